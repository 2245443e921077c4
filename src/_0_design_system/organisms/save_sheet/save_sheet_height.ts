/** The dimmed strip of the page that stays above the tallest sheet, to tap it away. */
export const SAVE_SHEET_TOP_GAP = 48;

/** The most a save sheet may take: the window below the status bar, less the strip kept above it. */
export function saveSheetMaxHeight(windowHeight: number, topInset: number): number {
  return Math.max(1, windowHeight - Math.max(0, topInset) - SAVE_SHEET_TOP_GAP);
}

/**
 * The sheet's height: its handle and content when they fit, else the most it
 * may take (its rows then scroll). Until the content is measured, the most, so
 * nothing is cut while it is laid out.
 */
export function saveSheetHeight(contentHeight: number | null, handleHeight: number, maxHeight: number): number {
  if (contentHeight === null || !Number.isFinite(contentHeight)) return maxHeight;
  return Math.max(1, Math.min(maxHeight, Math.ceil(contentHeight + Math.max(0, handleHeight))));
}
