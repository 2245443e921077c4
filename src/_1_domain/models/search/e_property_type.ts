/** Main kind of property. */
export const EPropertyType = {
  unknown: 'unknown',
  house: 'house',
  apartment: 'apartment',
  land: 'land',
  enterprise: 'enterprise',
  commercial: 'commercial',
  vacation: 'vacation',
  garage: 'garage',
  studentHouse: 'studentHouse',
  investmentProperty: 'investmentProperty',
  other: 'other',
} as const;
/**
 * Membership goes by text, not by enum: `EPropertyType.garage` and `EAdditionalOptions.garage` are
 * both 'garage', so the compiler accepts either where the other is expected. The same holds for
 * `unknown`, which mixes up arguments without an error.
 */
export type EPropertyType = (typeof EPropertyType)[keyof typeof EPropertyType];

/** Every member, in member order. */
export const EPropertyTypeValues: readonly EPropertyType[] = [
  EPropertyType.unknown,
  EPropertyType.house,
  EPropertyType.apartment,
  EPropertyType.land,
  EPropertyType.enterprise,
  EPropertyType.commercial,
  EPropertyType.vacation,
  EPropertyType.garage,
  EPropertyType.studentHouse,
  EPropertyType.investmentProperty,
  EPropertyType.other,
];
