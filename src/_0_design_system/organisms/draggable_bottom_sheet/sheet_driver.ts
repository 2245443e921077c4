import type { KLDraggableBottomSheetHandlers } from './kl_draggable_bottom_sheet_controller';
import { SheetBounce } from './sheet_bounce';
import {
  isCollapsedWithThreshold,
  isFullyExtended,
  offsetAfterRowHeightChange,
  offsetShowingLastSection,
} from './sheet_extents';
import { type MeasureContactTop, type SheetReports, SheetReporter } from './sheet_reporter';

/** What the driver needs of the drawn sheet and its list. */
export interface SheetPorts {
  /** Moves the sheet's top to `height` above the area's bottom in a straight line; not awaited. */
  animateToHeight(height: number, durationMs: number): void;
  /**
   * Moves the sheet back onto its collapsed snap point in a straight line. The
   * hint must end this way: a sheet left on a position of its own would stop
   * there when dragged up.
   */
  settle(durationMs: number): void;
  /** Animates the sheet to its full extent (ease out). */
  openFully(durationMs: number): void;
  collapse(durationMs: number): void;
  scrollListTo(offset: number): void;
  measureContactTop: MeasureContactTop;
}

export interface SheetInputs {
  readonly minExtent: number | null;
  readonly areaHeight: number;
  readonly screenHeight: number;
  readonly reports: SheetReports;
}

export interface ListMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

const OPEN_MS = 300;
const LIST_SCROLL_MS = 900;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The sheet's behaviour without its drawing: it turns the sheet's position and
 * its list's movements into reports, runs the drag hint, and answers the view
 * model's controller. The view feeds it layouts and movements.
 */
export class SheetDriver {
  private inputs: SheetInputs = { minExtent: null, areaHeight: 0, screenHeight: 0, reports: {} };
  private extent: number | null = null;
  private list: ListMetrics = { offset: 0, contentHeight: 0, viewportHeight: 0 };
  private readonly reporter: SheetReporter;
  private readonly bounce: SheetBounce;

  constructor(
    private readonly shouldBounceInitially: boolean,
    private readonly ports: SheetPorts,
    onCollapsedChange: (collapsed: boolean) => void,
  ) {
    this.reporter = new SheetReporter(shouldBounceInitially, () => this.inputs.reports, onCollapsedChange);
    this.bounce = new SheetBounce(
      {
        currentExtent: () => this.extent,
        minExtent: () => this.inputs.minExtent ?? 0,
        animateTo: (extent, ms) => {
          if (!(this.inputs.areaHeight > 0)) return;
          if (extent <= (this.inputs.minExtent ?? 0)) this.ports.settle(ms);
          else this.ports.animateToHeight(extent * this.inputs.areaHeight, ms);
        },
      },
      () => this.reporter.stopWaiting(),
    );
  }

  get currentExtent(): number | null {
    return this.extent;
  }

  update(inputs: SheetInputs): void {
    this.inputs = inputs;
  }

  /** After each layout; the first one with a collapsed height starts the hint, or the reports. */
  laidOut(): void {
    if (this.inputs.minExtent === null || !(this.inputs.areaHeight > 0)) return;
    if (this.shouldBounceInitially) this.bounce.start();
    else this.reporter.stopWaiting();
  }

  /** The sheet's top moved to `top` (from the top of the area). */
  positionChanged(top: number): void {
    const { areaHeight, minExtent, screenHeight } = this.inputs;
    if (!(areaHeight > 0) || minExtent === null) return;
    this.extent = (areaHeight - top) / areaHeight;
    this.reporter.extentChanged(this.extent, minExtent, screenHeight, this.ports.measureContactTop);
  }

  listScrolled(metrics: ListMetrics): void {
    this.list = metrics;
    const { minExtent, screenHeight } = this.inputs;
    if (this.extent === null || minExtent === null) return;
    this.reporter.scrollChanged(this.extent, minExtent, screenHeight, this.ports.measureContactTop);
  }

  listMeasured(contentHeight: number, viewportHeight: number): void {
    this.list = { ...this.list, contentHeight, viewportHeight };
  }

  /** The rows' total height changed (rows arrived, a card opened). */
  contentMeasured(contentHeight: number): void {
    this.list = { ...this.list, contentHeight };
  }

  /** The visible part of the list was laid out. */
  viewportMeasured(viewportHeight: number): void {
    this.list = { ...this.list, viewportHeight };
  }

  /** The user took over: the hint must neither fight them nor keep the sheet silent. */
  userDragged(): void {
    // A hint stopped halfway leaves the sheet off its snap points, where a drag up would stop; put it back first.
    const wasMoving = this.bounce.isMoving;
    this.stopHint();
    if (wasMoving) this.ports.settle(0);
  }

  private stopHint(): void {
    this.bounce.cancel();
    this.reporter.stopWaiting();
  }

  /** The handle's tap: open a collapsed sheet, collapse an open one. */
  toggle(): void {
    this.userDragged();
    if (this.reporter.isCollapsed) this.ports.openFully(OPEN_MS);
    else this.ports.collapse(OPEN_MS);
  }

  dispose(): void {
    this.bounce.cancel();
  }

  readonly handlers: KLDraggableBottomSheetHandlers = {
    isControllerExtended: () => isFullyExtended(this.extent),
    isControllerCollapsedWithThreshold: () => {
      const min = this.inputs.minExtent;
      return this.extent !== null && min !== null && isCollapsedWithThreshold(this.extent, min);
    },
    scrollToOffset: async (height) => {
      if (this.extent === null) return;
      // Asked to open: a hint still running would later put the sheet back down under the user's tap.
      this.stopHint();
      if (!isFullyExtended(this.extent)) {
        this.ports.openFully(OPEN_MS);
        await delay(OPEN_MS);
      }
      const { contentHeight, viewportHeight } = this.list;
      const maxOffset = Math.max(0, contentHeight - viewportHeight);
      this.ports.scrollListTo(offsetShowingLastSection(maxOffset, height, viewportHeight));
      await delay(LIST_SCROLL_MS);
    },
    onModifyListOffsetAfterItemHeightChange: (delta) => {
      const target = offsetAfterRowHeightChange(this.list.offset, delta, this.list.viewportHeight);
      if (target !== null) this.ports.scrollListTo(target);
    },
  };
}
