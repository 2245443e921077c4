const waiting: (() => void)[] = [];
let timerSet = false;

function schedule(): void {
  if (timerSet || waiting.length === 0) return;
  timerSet = true;
  setTimeout(giveTurn, 0);
}

function giveTurn(): void {
  timerSet = false;
  waiting.shift()?.();
  schedule();
}

/**
 * Resolves at a later turn of the event loop. Every piece of sliced work waits in one
 * queue and is let go one per timer, so several long jobs at once take turns with the
 * screen instead of running their slices back to back in one timer phase (as Node and
 * a device's timer batch do with timers that are all due).
 */
export function nextTurn(): Promise<void> {
  return new Promise<void>((resolve) => {
    waiting.push(resolve);
    schedule();
  });
}
