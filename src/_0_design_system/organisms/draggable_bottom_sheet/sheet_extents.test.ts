/*
 * Checks the pure extent and offset arithmetic through tables of named cases. Extents are
 * fractions of the area height and offsets are list positions, so no sheet has to be drawn. Most
 * rows sit at or next to a limit, which pins whether each comparison includes its boundary.
 */
import {
  collapsedExtent,
  contactBarWanted,
  isCollapsedWithThreshold,
  isFullyExtended,
  mayBounce,
  offsetAfterRowHeightChange,
  offsetShowingLastSection,
} from './sheet_extents';

describe('collapsedExtent', () => {
  // The inset counts only where it exceeds the bar: 34 against 20 leaves 14, so (140 + 14) / 1000
  // = 0.154. A header of 900 in 800 gives 1.125, capped at 0.85.
  test.each([
    ['a bar taller than the inset adds the bar', { headerHeight: 140, areaHeight: 1000, bottomInset: 34, bottomBarHeight: 60 }, 0.2],
    ['an inset taller than the bar adds what the bar leaves', { headerHeight: 140, areaHeight: 1000, bottomInset: 34, bottomBarHeight: 20 }, 0.154],
    ['no bar and no inset: the header alone', { headerHeight: 200, areaHeight: 800, bottomInset: 0, bottomBarHeight: 0 }, 0.25],
    ['a header taller than the screen stops at the full extent', { headerHeight: 900, areaHeight: 800, bottomInset: 0, bottomBarHeight: 0 }, 0.85],
  ])('%s', (_name, layout, expected) => {
    expect(collapsedExtent(layout)).toBeCloseTo(expected, 10);
  });

  // NaN fails `> 0` just as zero does, so neither reaches the division.
  test.each([
    ['area not laid out', { headerHeight: 100, areaHeight: 0, bottomInset: 0, bottomBarHeight: 0 }],
    ['area height not a number', { headerHeight: 100, areaHeight: Number.NaN, bottomInset: 0, bottomBarHeight: 0 }],
  ])('is null with the %s', (_name, layout) => {
    expect(collapsedExtent(layout)).toBeNull();
  });
});

describe('extent tests', () => {
  test.each([
    [0.85, true],
    [0.85 + 1e-9, true],
    [0.8499, false],
    [0.5, false],
    [null, false],
  ])('isFullyExtended(%p) is %p', (extent, expected) => {
    expect(isFullyExtended(extent)).toBe(expected);
  });

  // The limit is 0.2 * 1.05 = 0.21, relative to the minimum.
  test.each([
    [0.2, 0.2, true],
    [0.2099, 0.2, true],
    [0.2101, 0.2, false],
    [0.85, 0.2, false],
  ])('isCollapsedWithThreshold(%p, min %p) is %p', (extent, min, expected) => {
    expect(isCollapsedWithThreshold(extent, min)).toBe(expected);
  });

  // Here the margin is absolute: 0.2 + 0.05, plus a tolerance far smaller than the 0.0001 by which
  // 0.2501 overshoots.
  test.each([
    [0.2, 0.2, true],
    [0.25, 0.2, true],
    [0.2501, 0.2, false],
    [null, 0.2, false],
  ])('mayBounce(%p, min %p) is %p', (extent, min, expected) => {
    expect(mayBounce(extent, min)).toBe(expected);
  });
});

describe('list offsets', () => {
  // 2000 - (600 - 400) = 1800; the other two rows compute 2100 and -400 and are clamped to the
  // list's range.
  test.each([
    ['a section taller than the viewport ends at the section top', 2000, 600, 400, 1800],
    ['a section shorter than the viewport stays at the end', 2000, 300, 400, 2000],
    ['a list shorter than the section starts at the top', 100, 900, 400, 0],
  ])('offsetShowingLastSection: %s', (_name, maxOffset, height, viewport, expected) => {
    expect(offsetShowingLastSection(maxOffset, height, viewport)).toBe(expected);
  });

  // The size of the change decides, whatever its sign: -500 passes a viewport of 400 and moves 900
  // to 400.
  test.each([
    ['a change smaller than the viewport', 50, 100, 400, null],
    ['a change of a whole viewport', 50, 400, 400, 450],
    ['a larger change', 50, 500, 400, 550],
    ['a large shrink', 900, -500, 400, 400],
  ])('offsetAfterRowHeightChange: %s', (_name, offset, delta, viewport, expected) => {
    expect(offsetAfterRowHeightChange(offset, delta, viewport)).toBe(expected);
  });
});

describe('contactBarWanted', () => {
  // The collapsed check comes before the section's position, so a null top still yields true
  // there.
  test.each([
    ['collapsed, whatever the section', 0.2, 0.2, 300, true],
    ['collapsed, section not laid out', 0.2, 0.2, null, true],
    ['open, section below the screen', 0.85, 0.2, 1000, true],
    ['open, section on screen', 0.85, 0.2, 500, false],
    ['open, section exactly at the bottom edge', 0.85, 0.2, 915, false],
    ['open, section not laid out', 0.85, 0.2, null, null],
  ])('%s', (_name, extent, min, top, expected) => {
    expect(contactBarWanted(extent, min, top, 915)).toBe(expected);
  });
});
