/** Order direction; the member name travels in the sorting header. */
export const ESortDirection = {
  unknown: 'unknown',
  ascending: 'ascending',
  descending: 'descending',
} as const;
export type ESortDirection = (typeof ESortDirection)[keyof typeof ESortDirection];

/** Every member, in member order. */
export const ESortDirectionValues: readonly ESortDirection[] = [
  ESortDirection.unknown,
  ESortDirection.ascending,
  ESortDirection.descending,
];
