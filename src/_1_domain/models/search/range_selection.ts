/** A numeric range; an absent bound is open. `from` ≤ `to` is not checked. */
export class RangeSelection {
  readonly from: number | undefined;
  readonly to: number | undefined;

  constructor(from?: number | null, to?: number | null) {
    this.from = from ?? undefined;
    this.to = to ?? undefined;
    Object.freeze(this);
  }

  get isOpen(): boolean {
    return this.from === undefined && this.to === undefined;
  }
}

/** The one open range that criteria share as their default; frozen, so sharing it is safe. */
export const OPEN_RANGE = new RangeSelection();
