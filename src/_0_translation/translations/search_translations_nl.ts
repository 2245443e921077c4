/*
 * Gives the Dutch search result texts; the test pins 'Zoek in dit gebied' for `searchInThisArea`.
 */
import type { SearchTranslations } from './search_translations';

export const SearchTranslationsNl: SearchTranslations = Object.freeze({
  properties: 'Zoekertjes',
  sort: 'Sorteren',
  save: 'Bewaren',
  list: 'Lijst',
  map: 'Kaart',
  loading: 'Laden...',
  noResultsTitle: 'Geen resultaten gevonden...',
  noResultsMessage: 'Er zijn geen resultaten gevonden.',
  searchInThisArea: 'Zoek in dit gebied',
} satisfies SearchTranslations);
