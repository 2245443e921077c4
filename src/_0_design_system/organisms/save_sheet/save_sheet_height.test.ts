/*
 * Checks the height arithmetic without rendering, sharing one maximum for a window 915 high with a
 * top inset of 24.
 */
import { saveSheetHeight, saveSheetMaxHeight } from './save_sheet_height';

describe('save sheet height', () => {
  const max = saveSheetMaxHeight(915, 24);

  it('leaves the status bar and a strip of the page above the tallest sheet', () => {
    expect(max).toBe(915 - 24 - 48);
    // 40 - 24 - 48 gives -32, so the floor of 1 applies.
    expect(saveSheetMaxHeight(40, 24)).toBe(1);
  });

  it.each([
    ['content that fits: its own height and the handle', 600.4, 625],
    ['content taller than the window: the most the sheet may take', 2000, max],
    ['content not yet measured: the most, so nothing is cut', null, max],
    ['a broken measurement: the most', Number.NaN, max],
  ])('%s', (_case, content, expected) => {
    // 600.4 plus the handle's 24 is 624.4, rounded up to 625.
    expect(saveSheetHeight(content, 24, max)).toBe(expected);
  });
});
