/**
 * For tests: counts how often a captured stack is turned into text (`error.stack` read)
 * until `stop`, which restores the runtime's own formatting.
 */
export function watchStackReads(): { readonly count: () => number; readonly stop: () => void } {
  const original = Error.prepareStackTrace;
  let reads = 0;
  Error.prepareStackTrace = (error, frames) => {
    reads += 1;
    return original ? original(error, frames) : String(error);
  };
  return {
    count: () => reads,
    stop: () => {
      Error.prepareStackTrace = original;
    },
  };
}
