/*
 * Describes search filters for a log line by reducing lists to their lengths and other criteria to
 * whether they are present.
 */
import type { RangeSelection } from '@/_1_domain/models/search/range_selection';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';

/**
 * Compares with undefined rather than testing for truth, so a lower bound of 0 counts as "set".
 */
const range = (value: RangeSelection) => (value.from === undefined && value.to === undefined ? 'open' : 'set');
/**
 * Only undefined is "unset"; a null would read as "set".
 */
const presence = (value: unknown) => (value === undefined ? 'unset' : 'set');

/**
 * A bounded, log-safe description of the criteria: counts and presence only,
 * never coordinates, place names or ids, which tell where the user looks.
 */
export function describeFilters(filters: SearchFilters): string {
  // The entries are fixed, so a long list of locations lengthens the text only by the digits of
  // its count. A new criterion stays out of the log until it is added here.
  return [
    `transactionType: ${filters.transactionType.length}`,
    `propertyTypes: ${filters.propertyTypes.length}`,
    `propertySubTypes: ${filters.propertySubTypes.length}`,
    `price: ${range(filters.price)}`,
    `bedrooms: ${range(filters.bedrooms)}`,
    `bathrooms: ${range(filters.bathrooms)}`,
    `livableSurface: ${range(filters.livableSurface)}`,
    `totalSurface: ${range(filters.totalSurface)}`,
    `facades: ${filters.facades.length}`,
    `propertyStates: ${filters.propertyStates.length}`,
    `providerTypes: ${filters.providerTypes.length}`,
    `additionalOptions: ${filters.additionalOptions.length}`,
    `filterEnergyRatings: ${filters.filterEnergyRatings.length}`,
    `geoBoundingBox: ${presence(filters.geoBoundingBox)}`,
    `locations: ${filters.locations.length}`,
    `currentLocation: ${presence(filters.currentLocation)}`,
    `userIds: ${filters.userIds.length}`,
    `savedSearchId: ${presence(filters.savedSearchId)}`,
  ].join(', ');
}
