/*
 * Declares the filter section that holds the chosen places, an optional device position and an
 * optional map area as three separate observables, plus the token its implementation is registered
 * under. initialiseFilter seeds the section from one LocationFilter.
 */
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { Location } from '@/_1_domain/models/locations/location';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';

import type { FilterSection } from '../search/sections/filter_section';

/** The "Locations" card: one removable tag per place, device position and map area, and "Add location". */
export interface IFilterLocationViewModelService extends FilterSection {
  readonly locations: ValueListenable<readonly Location[]>;
  readonly currentLocation: ValueListenable<GeoLocation | undefined>;
  readonly geoBoundingBox: ValueListenable<GeoBoundingBox | undefined>;
  initialiseFilter(filter: LocationFilter, options?: { currentLocationEnabled?: boolean; onlyShowCities?: boolean }): void;
}

/**
 * Shares the interface's name, so one import serves as both type and lookup key.
 */
export const IFilterLocationViewModelService = token<IFilterLocationViewModelService>('IFilterLocationViewModelService');
