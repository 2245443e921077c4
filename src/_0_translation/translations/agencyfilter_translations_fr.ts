/*
 * Gives the French agency filter texts; the plurals keep their leading space, so 3 reads '3 biens
 * à louer'.
 */
import type { AgencyfilterTranslations } from './agencyfilter_translations';

/**
 * The capitals of search are part of the text.
 */
export const AgencyfilterTranslationsFr: AgencyfilterTranslations = Object.freeze({
  onePropertyForRent: '1 bien à louer',
  propertiesForRent: ' biens à louer',
  onePropertyForSale: '1 bien à vendre',
  propertiesForSale: ' biens à vendre',
  filter: 'Filtre',
  name: 'Nom',
  search: 'RECHERCHE',
  type: 'Type',
} satisfies AgencyfilterTranslations);
