/** How many sides of the building are free. */
export const EFacadeType = {
  unknown: 'unknown',
  detached: 'detached',
  semiDetached: 'semiDetached',
  row: 'row',
} as const;
export type EFacadeType = (typeof EFacadeType)[keyof typeof EFacadeType];

/** Every member, in member order. */
export const EFacadeTypeValues: readonly EFacadeType[] = [
  EFacadeType.unknown,
  EFacadeType.detached,
  EFacadeType.semiDetached,
  EFacadeType.row,
];
