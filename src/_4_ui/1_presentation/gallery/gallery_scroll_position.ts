/** A thumbnail's slot: 60 wide with 5 on each side; the current one is 70 wide. */
export const THUMBNAIL_SLOT = 70;
export const CURRENT_THUMBNAIL_SLOT = 80;

/**
 * The strip's offset that centres the current thumbnail, held between the
 * strip's start and its end (0 when the strip is no wider than the screen).
 */
export function calculateScrollPosition(screenWidth: number, count: number, currentPage: number): number {
  const centred = currentPage * THUMBNAIL_SLOT + CURRENT_THUMBNAIL_SLOT / 2 - screenWidth / 2;
  if (centred < 0) return 0;
  const largest = (count - 1) * THUMBNAIL_SLOT + CURRENT_THUMBNAIL_SLOT - screenWidth;
  if (largest < 0) return 0;
  return Math.min(centred, largest);
}
