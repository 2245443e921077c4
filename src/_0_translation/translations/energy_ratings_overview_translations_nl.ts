/*
 * Holds the Dutch title of the energy ratings overview, checked against the English key.
 */
import type { EnergyRatingsOverviewTranslations } from './energy_ratings_overview_translations';

export const EnergyRatingsOverviewTranslationsNl: EnergyRatingsOverviewTranslations = Object.freeze({
  title: 'Energie prestaties',
} satisfies EnergyRatingsOverviewTranslations);
