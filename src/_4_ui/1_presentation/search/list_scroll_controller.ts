/** What the list view lends the service: a jump to the top while it is on screen. */
export class ListScrollController {
  private jump: (() => void) | undefined;

  get isAttached(): boolean {
    return this.jump !== undefined;
  }

  attach(jumpToTop: () => void): () => void {
    this.jump = jumpToTop;
    return () => {
      if (this.jump === jumpToTop) this.jump = undefined;
    };
  }

  jumpToTop(): void {
    this.jump?.();
  }
}
