/*
 * Supplies the English names of the energy filter choices.
 */
import type { TextGroup } from './text_group';

/**
 * The keys run from unknown through bad up to excellent.
 */
const english = {
  unknown: 'Unknown',
  bad: 'Bad',
  poor: 'Poor',
  good: 'Good',
  excellent: 'Excellent',
};

/** Energy-rating filters by `EFilterEnergyRating` member. */
export type FilterEnergyRatingsTranslations = TextGroup<typeof english>;

export const FilterEnergyRatingsTranslations: FilterEnergyRatingsTranslations = Object.freeze(english);
