/** What opening a dialog, sheet or toast hands back: the one way to close that overlay. */
export interface KLOverlayHandle {
  /** Closes the overlay; does nothing once it is closed. */
  close(): void;
  readonly isOpen: boolean;
}

/** The handle of an overlay that was never shown (no navigator yet). */
export const closedOverlayHandle: KLOverlayHandle = Object.freeze({ close: () => undefined, isOpen: false });
