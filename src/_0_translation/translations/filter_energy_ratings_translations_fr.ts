/*
 * Supplies the French names of the energy filter choices, with the same grade words as the French
 * ratings.
 */
import type { FilterEnergyRatingsTranslations } from './filter_energy_ratings_translations';

export const FilterEnergyRatingsTranslationsFr: FilterEnergyRatingsTranslations = Object.freeze({
  unknown: 'Inconnu',
  bad: 'Mauvais',
  poor: 'Moyen',
  good: 'Bon',
  excellent: 'Excellent',
} satisfies FilterEnergyRatingsTranslations);
