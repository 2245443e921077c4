/*
 * Supplies the French energy grades and region names.
 */
import type { EnergyRatingTranslations } from './energy_rating_translations';

/**
 * The grades repeat the French filter's words, so change both together.
 */
export const EnergyRatingTranslationsFr: EnergyRatingTranslations = Object.freeze({
  excellent: 'Excellent',
  good: 'Bon',
  poor: 'Moyen',
  bad: 'Mauvais',
  unknown: 'Inconnu',
  flanders: 'Flandre',
  brussels: 'Bruxelles',
  wallonia: 'Wallonie',
} satisfies EnergyRatingTranslations);
