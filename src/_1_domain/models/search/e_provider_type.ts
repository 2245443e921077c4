/** Kind of advertiser. */
export const EProviderType = {
  unknown: 'unknown',
  privatePersons: 'privatePersons',
  professionals: 'professionals',
} as const;
export type EProviderType = (typeof EProviderType)[keyof typeof EProviderType];

/** Every member, in member order. */
export const EProviderTypeValues: readonly EProviderType[] = [
  EProviderType.unknown,
  EProviderType.privatePersons,
  EProviderType.professionals,
];
