export interface LeadPictureLayout {
  /** The screen area the pictures and the sheet share. */
  readonly areaHeight: number;
  /** The collapsed sheet's height, null until the sheet is laid out. */
  readonly collapsedSheetHeight: number | null;
  /** The picture list's rows after the first, null until measured. */
  readonly otherRowsHeight: number | null;
  /** The first picture's own height (its width over its shape). */
  readonly ownLeadHeight: number;
}

/**
 * The first picture's height on a phone: its own, or taller when the rows would
 * end above the collapsed sheet and leave a blank band there (an agency's one
 * picture and its map). Undefined when it keeps its own.
 */
export function leadPictureHeight({ areaHeight, collapsedSheetHeight, otherRowsHeight, ownLeadHeight }: LeadPictureLayout): number | undefined {
  if (collapsedSheetHeight === null || otherRowsHeight === null || !(ownLeadHeight > 0)) return undefined;
  const wanted = Math.round(areaHeight - collapsedSheetHeight - otherRowsHeight);
  return Number.isFinite(wanted) && wanted > ownLeadHeight + 1 ? wanted : undefined;
}

/** The rows after the first, from the list's measured height and the first row's height it was drawn with. */
export function otherRowsHeight(contentHeight: number, trailingSpace: number, leadHeight: number): number {
  return Math.max(0, contentHeight - trailingSpace - leadHeight);
}
