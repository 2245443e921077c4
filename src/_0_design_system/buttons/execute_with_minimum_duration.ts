/** How long a button shows its spinner at the least, so a quick action does not flicker. */
export const MINIMUM_BUSY_MS = 300;

/**
 * Settles once both `work` and a 300 ms delay have settled. A failure of `work`
 * is passed on, also only after the 300 ms.
 */
export async function executeWithMinimumDuration(work: Promise<void>): Promise<void> {
  const delay = new Promise<void>((resolve) => setTimeout(resolve, MINIMUM_BUSY_MS));
  const [outcome] = await Promise.allSettled([work, delay]);
  if (outcome.status === 'rejected') throw outcome.reason;
}

/** The extension as the kit names it. */
export const FutureExtensions = { executeWithMinimumDuration } as const;
