/** A vertical span in window coordinates. */
export interface VerticalFrame {
  readonly top: number;
  readonly height: number;
}

/**
 * The scroll offset that puts a field in the middle of the part of the list the
 * keyboard leaves free, or null when the field is already clear of the keyboard.
 */
export function revealOffset(args: {
  readonly offset: number;
  readonly field: VerticalFrame;
  readonly viewport: VerticalFrame;
  readonly windowHeight: number;
  readonly keyboardHeight: number;
}): number | null {
  const { offset, field, viewport, windowHeight, keyboardHeight } = args;
  const freeBottom = Math.min(viewport.top + viewport.height, windowHeight - keyboardHeight);
  const fieldBottom = field.top + field.height;
  if (fieldBottom <= freeBottom) return null;
  const freeMiddle = (viewport.top + freeBottom) / 2;
  const fieldMiddle = field.top + field.height / 2;
  return Math.max(0, offset + fieldMiddle - freeMiddle);
}
