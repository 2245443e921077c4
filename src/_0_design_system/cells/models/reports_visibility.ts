/** A row that wants to know whether it is on screen; the screen's list tells it. */
export interface ReportsVisibility {
  visibilityChanged(isVisible: boolean): void;
}

export function reportsVisibility(item: unknown): item is ReportsVisibility {
  return typeof item === 'object' && item !== null && typeof (item as Partial<ReportsVisibility>).visibilityChanged === 'function';
}
