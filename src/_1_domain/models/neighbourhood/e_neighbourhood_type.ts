/** A kind of nearby places. */
export const ENeighbourhoodType = {
  unknown: 'unknown',
  transport: 'transport',
  education: 'education',
  shopping: 'shopping',
  tourism: 'tourism',
} as const;
/**
 * `unknown` belongs to this union like the four real kinds, so code that handles every case of the
 * type has to deal with it too.
 */
export type ENeighbourhoodType = (typeof ENeighbourhoodType)[keyof typeof ENeighbourhoodType];

/** Every member, in member order. */
export const ENeighbourhoodTypeValues: readonly ENeighbourhoodType[] = [
  ENeighbourhoodType.unknown,
  ENeighbourhoodType.transport,
  ENeighbourhoodType.education,
  ENeighbourhoodType.shopping,
  ENeighbourhoodType.tourism,
];
