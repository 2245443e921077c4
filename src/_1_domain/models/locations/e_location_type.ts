/** Kind of place. */
export const ELocationType = {
  unknown: 'unknown',
  city: 'city',
  cityGroup: 'cityGroup',
  province: 'province',
  region: 'region',
  country: 'country',
} as const;
/**
 * Shares its name with the object above, so one import gives both the values and their union type;
 * a member added there widens this union.
 */
export type ELocationType = (typeof ELocationType)[keyof typeof ELocationType];

/** Every member, in member order. */
export const ELocationTypeValues: readonly ELocationType[] = [
  ELocationType.unknown,
  ELocationType.city,
  ELocationType.cityGroup,
  ELocationType.province,
  ELocationType.region,
  ELocationType.country,
];
