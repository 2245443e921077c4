/** How many listings one filter value would find. */
export interface FilterTotal<T> {
  readonly docCount: number;
  readonly key: T;
}

/** A value with the totals of its sub-values (a property type with its subtypes). */
export interface NestedFilterTotal<T, S> extends FilterTotal<T> {
  readonly nestedResults: readonly FilterTotal<S>[];
}
