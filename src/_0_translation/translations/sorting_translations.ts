import type { TextGroup } from './text_group';

const english = {
  price: 'Price',
  nrOfBedRooms: 'Bedrooms',
  totalSurface: 'Surface',
  zipCode: 'Zip code',
  recentSearches: 'Recent searches',
  ascending: 'ascending',
  descending: 'descending',
};

/** Sort fields by `ESortField` member, and the sort directions. */
export type SortingTranslations = TextGroup<typeof english>;

export const SortingTranslations: SortingTranslations = Object.freeze(english);
