/*
 * Holds the English texts of the search results, their list and map views, and the empty and
 * loading states.
 */
import type { TextGroup } from './text_group';

const english = {
  properties: 'Properties',
  sort: 'Sort',
  save: 'Save',
  list: 'List',
  map: 'Map',
  loading: 'Loading...',
  noResultsTitle: 'No results found...',
  noResultsMessage: 'There are no results found.',
  searchInThisArea: 'Search in this area',
};

export type SearchTranslations = TextGroup<typeof english>;

export const SearchTranslations: SearchTranslations = Object.freeze(english);
