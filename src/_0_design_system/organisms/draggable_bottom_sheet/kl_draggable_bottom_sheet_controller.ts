/** What the sheet on screen answers through its controller. */
export interface KLDraggableBottomSheetHandlers {
  readonly scrollToOffset: (height: number) => Promise<void>;
  readonly onModifyListOffsetAfterItemHeightChange: (delta: number) => void;
  readonly isControllerExtended: () => boolean;
  readonly isControllerCollapsedWithThreshold: () => boolean;
}

const DETACHED: KLDraggableBottomSheetHandlers = {
  scrollToOffset: () => Promise.resolve(),
  onModifyListOffsetAfterItemHeightChange: () => undefined,
  isControllerExtended: () => false,
  isControllerCollapsedWithThreshold: () => false,
};

/**
 * The view model's handle on its detail sheet. The view model creates it with
 * its own change listener; the sheet attaches its answers while it is on
 * screen, and without a sheet every call is inert.
 */
export class KLDraggableBottomSheetController {
  private handlers: KLDraggableBottomSheetHandlers = DETACHED;

  constructor(readonly onControllerChange: () => void = () => undefined) {}

  /** Opens the sheet fully, then scrolls until a last section of this height is in view. */
  readonly scrollToOffset = (height: number): Promise<void> => this.handlers.scrollToOffset(height);

  /** A row grew or shrank by `delta`; the list follows only a change of a viewport or more. */
  readonly onModifyListOffsetAfterItemHeightChange = (delta: number): void =>
    this.handlers.onModifyListOffsetAfterItemHeightChange(delta);

  readonly isControllerExtended = (): boolean => this.handlers.isControllerExtended();

  readonly isControllerCollapsedWithThreshold = (): boolean => this.handlers.isControllerCollapsedWithThreshold();

  /** Called by the sheet; answers the detach call. */
  attach(handlers: KLDraggableBottomSheetHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = DETACHED;
    };
  }
}
