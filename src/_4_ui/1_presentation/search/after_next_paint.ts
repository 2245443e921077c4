/** Past this, a frame that never comes (a hidden page) no longer holds the work back. */
const LONGEST_WAIT_MS = 100;

/** Resolves once the next frame has been drawn, so work started then does not delay it. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timeout = setTimeout(resolve, LONGEST_WAIT_MS);
    const done = () => {
      clearTimeout(timeout);
      resolve();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
    else setTimeout(done, 0);
  });
}
