/*
 * Checks when the first picture grows into the blank band above the collapsed sheet, and that
 * missing measurements leave its height alone.
 */
import { leadPictureHeight, otherRowsHeight } from './lead_picture_height';

// A 412 × 915 phone: a 305 high picture, a 150 high map row, the 250 kept after them, a 175 high collapsed sheet.
const phone = { areaHeight: 915, collapsedSheetHeight: 175, ownLeadHeight: 305 };

describe('leadPictureHeight', () => {
  it.each([
    ['one picture and the map leave a band: the picture takes it', otherRowsHeight(305 + 150 + 250, 250, 305), 590],
    ['measured again once drawn taller: the same height', otherRowsHeight(590 + 150 + 250, 250, 590), 590],
    ['pictures that reach the sheet keep their own height', otherRowsHeight(305 * 4 + 150 + 250, 250, 305), undefined],
  ])('%s', (_case, rows, expected) => {
    // First case: 705 - 250 - 305 leaves 150 of other rows, and 915 - 175 - 150 gives 590. In the
    // third the rows come to 1065, so the result is negative and the picture keeps its height.
    expect(leadPictureHeight({ ...phone, otherRowsHeight: rows })).toBe(expected);
  });

  it.each([
    ['the sheet not laid out', { collapsedSheetHeight: null }],
    ['the list not measured', { otherRowsHeight: null }],
    ['no width yet', { ownLeadHeight: 0 }],
  ])('keeps the own height with %s', (_case, missing) => {
    // `missing` is spread last to override one valid input; with none overridden the result would
    // be 590.
    expect(leadPictureHeight({ ...phone, otherRowsHeight: 150, ...missing })).toBeUndefined();
  });
});
