/*
 * Supplies the Dutch texts of the agency list, keyed like the English ones.
 */
import type { AgencylistTranslations } from './agencylist_translations';

/**
 * Each count holds a matched pair of <b> tags, so it can be shown without another fragment to
 * close it.
 */
export const AgencylistTranslationsNl: AgencylistTranslations = Object.freeze({
  title: 'Vind een professional',
  filter: 'Filter',
  loading: 'Laden...',
  noResultsTitle: 'Geen resultaten gevonden...',
  noResultsMessage: 'Er zijn geen resultaten gevonden.',
  onePropertyForSale: '1 zoekertje <b> te koop </b>',
  propertiesForSale: ' zoekertjes <b> te koop </b>',
  onePropertyForRent: '1 zoekertje <b> te huur </b>',
  propertiesForRent: ' zoekertjes <b> te huur </b>',
} satisfies AgencylistTranslations);
