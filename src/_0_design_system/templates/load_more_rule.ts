/** How close to the end (in logical pixels) scrolling asks for the next page. */
export const LOAD_MORE_EXTENT = 300;

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

/** What is left to scroll below the visible part. */
export function extentAfter(metrics: ScrollMetrics): number {
  return Math.max(0, metrics.contentLength - (metrics.offset + metrics.viewportLength));
}

/**
 * Whether a scroll step asks for the next page: more pages exist, none is being
 * loaded (by the owner or still awaited by the list), the user scrolls toward the
 * end and is within `LOAD_MORE_EXTENT` of it.
 */
export function shouldLoadMore(input: {
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly isAwaiting: boolean;
  readonly previousOffset: number;
  readonly metrics: ScrollMetrics;
}): boolean {
  if (!input.hasMore || input.isLoadingMore || input.isAwaiting) return false;
  if (input.metrics.offset <= input.previousOffset) return false;
  return extentAfter(input.metrics) < LOAD_MORE_EXTENT;
}
