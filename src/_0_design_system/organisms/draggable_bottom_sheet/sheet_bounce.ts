import { isFullyExtended, mayBounce, SHEET_BOUNCE_LIFT } from './sheet_extents';

/** What the hint needs of the sheet it moves. */
export interface SheetBounceTarget {
  /** The current extent, or null while the sheet is not attached. */
  currentExtent(): number | null;
  minExtent(): number;
  /** Starts a linear animation of the extent; does not wait for it. */
  animateTo(extent: number, durationMs: number): void;
}

export const BOUNCE_DELAY_MS = 1000;
const LIFT_MS = 300;
const DROP_START_MS = 400;
// The drop is timed as a 400 ms line down to 0.05 below the minimum; the sheet
// stops at its minimum, halfway along it.
const DROP_MS = 200;
const SETTLE_MS = 500;
const BOUNCES = 2;

/**
 * The drag hint: 1 s after layout the collapsed sheet rises by 0.05 and falls
 * back, twice. It runs at most once and tells `onDone` when it has ended or was
 * skipped because the sheet is already open. A cancelled hint stays silent.
 */
export class SheetBounce {
  private started = false;
  private hasMoved = false;
  private cancelled = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly target: SheetBounceTarget,
    private readonly onDone: () => void,
  ) {}

  get isRunning(): boolean {
    return this.started && !this.cancelled && this.timers.size > 0;
  }

  /** The sheet has left its collapsed snap point for the hint and not yet been put back. */
  get isMoving(): boolean {
    return this.isRunning && this.hasMoved;
  }

  start(): void {
    if (this.started || this.cancelled) return;
    this.started = true;
    if (isFullyExtended(this.target.currentExtent())) {
      this.onDone();
      return;
    }
    void this.run();
  }

  /** Stops any further step; the sheet stays where it is. */
  cancel(): void {
    this.cancelled = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async run(): Promise<void> {
    if (!(await this.wait(BOUNCE_DELAY_MS))) return;
    for (let bounce = 0; bounce < BOUNCES; bounce += 1) {
      if (!(await this.bounceOnce())) return;
    }
    this.hasMoved = false;
    this.onDone();
  }

  /** False when cancelled on the way. */
  private async bounceOnce(): Promise<boolean> {
    if (!this.canAnimate()) return true;
    const min = this.target.minExtent();
    this.hasMoved = true;
    this.target.animateTo(min + SHEET_BOUNCE_LIFT, LIFT_MS);
    if (!(await this.wait(DROP_START_MS))) return false;
    if (this.canAnimate()) this.target.animateTo(min, DROP_MS);
    return this.wait(SETTLE_MS);
  }

  private canAnimate(): boolean {
    return mayBounce(this.target.currentExtent(), this.target.minExtent());
  }

  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      if (this.cancelled) return resolve(false);
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(!this.cancelled);
      }, ms);
      this.timers.add(timer);
    });
  }
}
