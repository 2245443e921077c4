/*
 * Supplies the English words for energy grades, along with the names of the three regions.
 */
import type { TextGroup } from './text_group';

/**
 * The grade words match those of the energy filter.
 */
const english = {
  excellent: 'Excellent',
  good: 'Good',
  poor: 'Poor',
  bad: 'Bad',
  unknown: 'Unknown',
  flanders: 'Flanders',
  brussels: 'Brussels',
  wallonia: 'Wallonia',
};

export type EnergyRatingTranslations = TextGroup<typeof english>;

export const EnergyRatingTranslations: EnergyRatingTranslations = Object.freeze(english);
