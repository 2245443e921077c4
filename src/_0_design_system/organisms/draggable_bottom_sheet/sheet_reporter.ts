import { contactBarWanted, isCollapsedWithThreshold, isFullyExtended } from './sheet_extents';

/** What the sheet tells its screen. */
export interface SheetReports {
  readonly onSheetExpanded?: () => void;
  readonly onControllerChange?: () => void;
  readonly onChangeContactButton?: (show: boolean) => void;
}

/** Screen top of the contact section, handed to `done`; null when it is not laid out. */
export type MeasureContactTop = (done: (top: number | null) => void) => void;

/**
 * Turns extent and list movements into the screen's reports, in order: the
 * expanded report, then the controller change, then the contact-bar wish. It
 * says nothing while the sheet waits for its drag hint, so the hint's own
 * movement neither opens the contact bar nor counts as an opened sheet.
 */
export class SheetReporter {
  private waitingForBounce: boolean;
  private collapsed = true;
  private extended = false;

  constructor(
    waitForBounce: boolean,
    private readonly reports: () => SheetReports,
    private readonly onCollapsedChange: (collapsed: boolean) => void = () => undefined,
  ) {
    this.waitingForBounce = waitForBounce;
  }

  get isWaitingForBounce(): boolean {
    return this.waitingForBounce;
  }

  get isCollapsed(): boolean {
    return this.collapsed;
  }

  stopWaiting(): void {
    this.waitingForBounce = false;
  }

  /** The sheet's extent moved. */
  extentChanged(extent: number, minExtent: number, screenHeight: number, measure: MeasureContactTop): void {
    if (this.waitingForBounce) return;
    const extended = isFullyExtended(extent);
    // Once per arrival at the top: a sheet resting there is not opened again.
    if (extended && !this.extended) this.reports().onSheetExpanded?.();
    this.extended = extended;
    const collapsed = isCollapsedWithThreshold(extent, minExtent);
    if (collapsed !== this.collapsed) {
      this.collapsed = collapsed;
      this.onCollapsedChange(collapsed);
    }
    this.scrollChanged(extent, minExtent, screenHeight, measure);
  }

  /** The sheet's extent or its list moved. */
  scrollChanged(extent: number, minExtent: number, screenHeight: number, measure: MeasureContactTop): void {
    if (this.waitingForBounce) return;
    const reports = this.reports();
    reports.onControllerChange?.();
    const atOnce = contactBarWanted(extent, minExtent, null, screenHeight);
    if (atOnce !== null) {
      reports.onChangeContactButton?.(atOnce);
      return;
    }
    measure((top) => {
      const wanted = contactBarWanted(extent, minExtent, top, screenHeight);
      if (wanted !== null) this.reports().onChangeContactButton?.(wanted);
    });
  }
}
