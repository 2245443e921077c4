/** The colour set of a project unit's availability badge. */
export const EAvailabilityTheme = {
  available: 'available',
  unavailable: 'unavailable',
  reserved: 'reserved',
} as const;
export type EAvailabilityTheme = (typeof EAvailabilityTheme)[keyof typeof EAvailabilityTheme];
