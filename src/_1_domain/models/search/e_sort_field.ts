/** What a result list is ordered by; the member name travels in the sorting header. */
export const ESortField = {
  unknown: 'unknown',
  price: 'price',
  nrOfBedRooms: 'nrOfBedRooms',
  totalSurface: 'totalSurface',
  zipCode: 'zipCode',
} as const;
export type ESortField = (typeof ESortField)[keyof typeof ESortField];

/** Every member, in member order. */
export const ESortFieldValues: readonly ESortField[] = [
  ESortField.unknown,
  ESortField.price,
  ESortField.nrOfBedRooms,
  ESortField.totalSurface,
  ESortField.zipCode,
];
