/*
 * Supplies the Dutch names of the energy filter choices, with the same grade words as the Dutch
 * ratings.
 */
import type { FilterEnergyRatingsTranslations } from './filter_energy_ratings_translations';

export const FilterEnergyRatingsTranslationsNl: FilterEnergyRatingsTranslations = Object.freeze({
  unknown: 'Onbekend',
  bad: 'Slecht',
  poor: 'Matig',
  good: 'Goed',
  excellent: 'Uitstekend',
} satisfies FilterEnergyRatingsTranslations);
