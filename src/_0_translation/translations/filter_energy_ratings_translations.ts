import type { TextGroup } from './text_group';

/** Energy-rating filters by `EFilterEnergyRating` member. */
const english = {
  unknown: 'Unknown',
  bad: 'Bad',
  poor: 'Poor',
  good: 'Good',
  excellent: 'Excellent',
};

export type FilterEnergyRatingsTranslations = TextGroup<typeof english>;

export const FilterEnergyRatingsTranslations: FilterEnergyRatingsTranslations = Object.freeze(english);
