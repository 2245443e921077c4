/*
 * Holds the English search filter texts, including button labels split around a number.
 */
import type { TextGroup } from './text_group';

/**
 * A count goes between prefix and suffix: 'SEARCH (' + 12 + ' RESULTS)' reads 'SEARCH (12
 * RESULTS)'. The suffix brings its own leading space, so trimming it would join number and word.
 * One result or one filter has a complete text of its own because the suffixes are plural.
 */
const english = {
  whatAreYouLookingFor: 'What are you looking for?',
  searchInTheOfferOf: 'Search in the offer of',
  forSale: 'for sale',
  forRent: 'for rent',
  price: 'Price',
  bedrooms: 'Bedrooms',
  bathrooms: 'Bathrooms',
  livableSurface: 'Livable surface',
  totalSurface: 'Total surface',
  search: 'SEARCH',
  searchOneResult: 'SEARCH (1 RESULT)',
  searchResultsPrefix: 'SEARCH (',
  searchResultsSuffix: ' RESULTS)',
  clearAllFilters: 'Clear all filters',
  showMore: 'Show more',
  showMoreOneFilter: 'Show more (1 filter)',
  showMoreFiltersPrefix: 'Show more (',
  showMoreFiltersSuffix: ' filters)',
  showLess: 'Show less',
  propertyType: 'Property type',
  propertyCondition: 'Property condition',
  constructionType: 'Construction type',
  provider: 'Provider',
  energyRating: 'Energy rating',
  moreOptions: 'More options',
  rangeMin: 'Min.',
  rangeMax: 'Max.',
  squareMeters: 'm²',
};

export type SearchFiltersTranslations = TextGroup<typeof english>;

export const SearchFiltersTranslations: SearchFiltersTranslations = Object.freeze(english);
