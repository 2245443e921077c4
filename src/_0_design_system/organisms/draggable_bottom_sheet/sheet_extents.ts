/** Extents are fractions of the height of the area the sheet covers. */
export const SHEET_MAX_EXTENT = 0.85;

/** How far the hint lifts the collapsed sheet. */
export const SHEET_BOUNCE_LIFT = 0.05;

/** Float noise of animations and pixel rounding; 0.8499 is still well short of the top. */
const EXTENT_TOLERANCE = 1e-6;

export interface SheetLayout {
  readonly headerHeight: number;
  readonly areaHeight: number;
  readonly bottomInset: number;
  readonly bottomBarHeight: number;
}

/**
 * The collapsed extent: the header plus room for the screen's bottom bar, or for
 * the part of the system inset the bar does not already cover. Null until the
 * area has a height. Never above the full extent, so a header taller than the
 * screen still leaves a sheet that can be dragged.
 */
export function collapsedExtent(layout: SheetLayout): number | null {
  if (!(layout.areaHeight > 0) || !(layout.headerHeight >= 0)) return null;
  const extra =
    layout.bottomInset > layout.bottomBarHeight ? layout.bottomInset - layout.bottomBarHeight : layout.bottomBarHeight;
  return Math.min(SHEET_MAX_EXTENT, Math.max(0, (layout.headerHeight + extra) / layout.areaHeight));
}

export function isFullyExtended(extent: number | null): boolean {
  return extent !== null && Math.abs(extent - SHEET_MAX_EXTENT) <= EXTENT_TOLERANCE;
}

export function isAtCollapsedExtent(extent: number, minExtent: number): boolean {
  return Math.abs(extent - minExtent) <= EXTENT_TOLERANCE;
}

/** Below the minimum plus 5 % of it. */
export function isCollapsedWithThreshold(extent: number, minExtent: number): boolean {
  return extent < minExtent * 1.05;
}

/** The hint only moves a sheet that is still (about) collapsed. */
export function mayBounce(extent: number | null, minExtent: number): boolean {
  return extent !== null && extent <= minExtent + SHEET_BOUNCE_LIFT + EXTENT_TOLERANCE;
}

/**
 * The list offset that brings a last section of `sectionHeight` into view:
 * the end of the list minus what of the section the viewport cannot hold.
 */
export function offsetShowingLastSection(maxOffset: number, sectionHeight: number, viewportHeight: number): number {
  const target = maxOffset - (sectionHeight - viewportHeight);
  return Math.min(maxOffset, Math.max(0, target));
}

/**
 * Where the list goes after a row changed height by `delta`: only a change of at
 * least a whole viewport moves it; smaller ones leave it (null).
 */
export function offsetAfterRowHeightChange(offset: number, delta: number, viewportHeight: number): number | null {
  return Math.abs(delta) >= viewportHeight ? offset + delta : null;
}

/**
 * Whether the screen's floating contact bar should show. The collapsed sheet
 * always wants it; otherwise it shows while the contact section lies below the
 * screen. Null when the section is not laid out (nothing to decide).
 */
export function contactBarWanted(
  extent: number,
  minExtent: number,
  contactTop: number | null,
  screenHeight: number,
): boolean | null {
  if (isAtCollapsedExtent(extent, minExtent)) return true;
  if (contactTop === null) return null;
  return contactTop > screenHeight;
}
