import { nextTurn } from './turns';

/** Rows built between two looks at the clock; a list this short is always built in one go. */
export const ROWS_PER_CHECK = 25;
/** How long one slice of building may hold the event loop before it gives the screen a turn. */
export const SLICE_MS = 8;


/**
 * Runs `step` over `source` in order, a slice at a time, giving the event loop a turn
 * between slices. A short list (or one that runs quickly) is done before this returns,
 * which answers true then; otherwise it answers a promise of whether it ran to the end:
 * false when `isCurrent` said no at a turn, and the rest was left.
 */
export function runInSlices<T>(
  source: readonly T[],
  step: (item: T, index: number) => void,
  isCurrent: () => boolean = () => true,
): true | Promise<boolean> {
  let index = 0;
  const runSlice = (): boolean => {
    const started = Date.now();
    while (index < source.length) {
      step(source[index] as T, index);
      index += 1;
      if (index % ROWS_PER_CHECK === 0 && index < source.length && Date.now() - started >= SLICE_MS) return false;
    }
    return true;
  };
  if (runSlice()) return true;
  return (async () => {
    do {
      await nextTurn();
      if (!isCurrent()) return false;
    } while (!runSlice());
    return true;
  })();
}

/**
 * Builds the rows of a long list a slice at a time (see `runInSlices`), so an answer of
 * thousands never freezes the screen. A short list is built and handed over
 * synchronously, before `run` returns. A later `run`, or `cancel`, drops a build that
 * has not finished: its rows are never handed over.
 */
export class SlicedBuilder {
  private generation = 0;

  /** Resolves once the rows are handed to `apply`, or the build is dropped. */
  run<T, R>(source: readonly T[], build: (item: T, index: number) => R, apply: (rows: R[]) => void): Promise<void> {
    const generation = ++this.generation;
    const rows: R[] = [];
    const done = runInSlices(source, (item, index) => rows.push(build(item, index)), () => generation === this.generation);
    if (done === true) {
      apply(rows);
      return Promise.resolve();
    }
    return done.then((finished) => {
      if (finished) apply(rows);
    });
  }

  /** Drops the build in progress, if any. */
  cancel(): void {
    this.generation += 1;
  }
}
