/*
 * Names the sort fields and directions in French; the directions are lower case, as in English,
 * ready to follow a field name.
 */
import type { SortingTranslations } from './sorting_translations';

export const SortingTranslationsFr: SortingTranslations = Object.freeze({
  price: 'Prix',
  nrOfBedRooms: 'Chambres',
  totalSurface: 'Surface',
  zipCode: 'Code postal',
  recentSearches: 'Recherches récentes',
  ascending: 'croissant',
  descending: 'décroissant',
} satisfies SortingTranslations);
