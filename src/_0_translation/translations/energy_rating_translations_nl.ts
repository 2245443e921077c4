/*
 * Supplies the Dutch energy grades and region names.
 */
import type { EnergyRatingTranslations } from './energy_rating_translations';

/**
 * The grades repeat the Dutch filter's words, so change both together.
 */
export const EnergyRatingTranslationsNl: EnergyRatingTranslations = Object.freeze({
  excellent: 'Uitstekend',
  good: 'Goed',
  poor: 'Matig',
  bad: 'Slecht',
  unknown: 'Onbekend',
  flanders: 'Vlaanderen',
  brussels: 'Brussel',
  wallonia: 'Wallonië',
} satisfies EnergyRatingTranslations);
