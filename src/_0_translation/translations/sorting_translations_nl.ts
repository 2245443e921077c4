/*
 * Names the sort fields and directions in Dutch; the test expects exactly 'Recente zoekertjes' for
 * `recentSearches`.
 */
import type { SortingTranslations } from './sorting_translations';

export const SortingTranslationsNl: SortingTranslations = Object.freeze({
  price: 'Prijs',
  nrOfBedRooms: 'Slaapkamers',
  totalSurface: 'Oppervlakte',
  zipCode: 'Postcode',
  recentSearches: 'Recente zoekertjes',
  ascending: 'oplopend',
  descending: 'aflopend',
} satisfies SortingTranslations);
