/*
 * Runs the hint against a plain object standing in for the sheet and checks which moves it asks
 * for, and when. Every move is logged as a triple of milliseconds since creation, target extent
 * and duration. Tests change the object's extent between timer steps to imitate a drag, since the
 * hint reads it again before each move.
 */
import { SheetBounce } from './sheet_bounce';

const MIN = 0.2;

function fixture(startExtent: number | null = MIN) {
  const sheet = { extent: startExtent, moves: [] as [number, number, number][] };
  const done = jest.fn();
  const started = Date.now();
  const bounce = new SheetBounce(
    {
      currentExtent: () => sheet.extent,
      minExtent: () => MIN,
      // The sheet jumps to its target: the timing of the calls is what is under test.
      animateTo: (extent, ms) => {
        // Rounded to four decimals so that floating-point noise from adding the lift cannot break
        // the exact comparisons.
        sheet.moves.push([Date.now() - started, Number(extent.toFixed(4)), ms]);
        sheet.extent = extent;
      },
    },
    done,
  );
  return { sheet, done, bounce };
}

describe('SheetBounce', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('lifts the collapsed sheet twice from 1 s after layout, then ends', async () => {
    const { sheet, done, bounce } = fixture();
    bounce.start();
    await jest.advanceTimersByTimeAsync(999);
    expect(sheet.moves).toEqual([]);

    // Stops at 2799 ms, one short of the end: 1000 of delay plus two rounds of 400 up to the drop
    // and 500 to settle make 2800.
    await jest.advanceTimersByTimeAsync(1800);
    expect(sheet.moves).toEqual([
      [1000, 0.25, 300],
      [1400, 0.2, 200],
      [1900, 0.25, 300],
      [2300, 0.2, 200],
    ]);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('is skipped, and ends at once, when the sheet is already open', async () => {
    const { sheet, done, bounce } = fixture(0.85);
    bounce.start();
    expect(done).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(sheet.moves).toEqual([]);
  });

  it('runs at most once', async () => {
    const { sheet, done, bounce } = fixture();
    bounce.start();
    await jest.advanceTimersByTimeAsync(3000);
    // The second start returns early on the `started` flag, so neither the moves nor `done`
    // double.
    bounce.start();
    await jest.advanceTimersByTimeAsync(3000);
    expect(sheet.moves).toHaveLength(4);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('skips the steps of a sheet dragged more than 0.05 up, and still ends', async () => {
    const { sheet, done, bounce } = fixture();
    bounce.start();
    await jest.advanceTimersByTimeAsync(1200);
    // Dragged between the lift at 1000 and the drop due at 1400. As 0.6 is far above 0.2 + 0.05,
    // the drop and the second round are skipped.
    sheet.extent = 0.6;
    await jest.advanceTimersByTimeAsync(2000);
    expect(sheet.moves).toEqual([[1000, 0.25, 300]]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops silently when cancelled, before or during the hint', async () => {
    const early = fixture();
    early.bounce.start();
    await jest.advanceTimersByTimeAsync(500);
    early.bounce.cancel();
    await jest.advanceTimersByTimeAsync(5000);
    expect(early.sheet.moves).toEqual([]);
    expect(early.done).not.toHaveBeenCalled();

    const midway = fixture();
    midway.bounce.start();
    // Falls after the first lift but before its drop, so the lift stays the only move logged.
    await jest.advanceTimersByTimeAsync(1100);
    midway.bounce.cancel();
    await jest.advanceTimersByTimeAsync(5000);
    expect(midway.sheet.moves).toEqual([[1000, 0.25, 300]]);
    expect(midway.done).not.toHaveBeenCalled();
    // Cancelling clears the pending timeout as well, rather than leaving it to fire and be
    // ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not move a sheet that is not attached', async () => {
    const { sheet, done, bounce } = fixture(null);
    bounce.start();
    await jest.advanceTimersByTimeAsync(3000);
    expect(sheet.moves).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
