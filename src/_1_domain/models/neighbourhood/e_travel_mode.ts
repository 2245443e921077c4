/** A mode of travel; the member order is the display order (walking first, transit last). */
export const ETravelMode = {
  unknown: 'unknown',
  walking: 'walking',
  bicycling: 'bicycling',
  driving: 'driving',
  transit: 'transit',
} as const;
export type ETravelMode = (typeof ETravelMode)[keyof typeof ETravelMode];

/** Every member, in display order. */
export const ETravelModeValues: readonly ETravelMode[] = [
  ETravelMode.unknown,
  ETravelMode.walking,
  ETravelMode.bicycling,
  ETravelMode.driving,
  ETravelMode.transit,
];
