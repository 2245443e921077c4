/*
 * Holds the French title of the energy ratings overview, checked against the English key.
 */
import type { EnergyRatingsOverviewTranslations } from './energy_ratings_overview_translations';

export const EnergyRatingsOverviewTranslationsFr: EnergyRatingsOverviewTranslations = Object.freeze({
  title: 'Performances énergétiques',
} satisfies EnergyRatingsOverviewTranslations);
