/** Energy-performance classes of the search filter. */
export const EFilterEnergyRating = {
  unknown: 'unknown',
  bad: 'bad',
  poor: 'poor',
  good: 'good',
  excellent: 'excellent',
} as const;
export type EFilterEnergyRating = (typeof EFilterEnergyRating)[keyof typeof EFilterEnergyRating];

/** Every member, in member order. */
export const EFilterEnergyRatingValues: readonly EFilterEnergyRating[] = [
  EFilterEnergyRating.unknown,
  EFilterEnergyRating.bad,
  EFilterEnergyRating.poor,
  EFilterEnergyRating.good,
  EFilterEnergyRating.excellent,
];
