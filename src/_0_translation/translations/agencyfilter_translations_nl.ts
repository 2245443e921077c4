/*
 * Gives the Dutch agency filter texts; the plurals keep their leading space, so 3 reads '3
 * zoekertjes te huur'.
 */
import type { AgencyfilterTranslations } from './agencyfilter_translations';

/**
 * The capitals of search are part of the text.
 */
export const AgencyfilterTranslationsNl: AgencyfilterTranslations = Object.freeze({
  onePropertyForRent: '1 zoekertje te huur',
  propertiesForRent: ' zoekertjes te huur',
  onePropertyForSale: '1 zoekertje te koop',
  propertiesForSale: ' zoekertjes te koop',
  filter: 'Filter',
  name: 'Naam',
  search: 'ZOEKEN',
  type: 'Type',
} satisfies AgencyfilterTranslations);
