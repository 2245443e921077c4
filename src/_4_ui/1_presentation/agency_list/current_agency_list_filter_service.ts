import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import type { Location } from '@/_1_domain/models/locations/location';

/** The agency list's filter for the life of the process; only SEARCH changes it. Not stored on the device. */
export interface ICurrentAgencyListFilterService {
  /** None until the first SEARCH. */
  readonly filters: AgencyFilters | undefined;
  /** The cities behind `filters.cityIds`, whole, for the filter screen to show again. */
  readonly locations: readonly Location[];
  /** Stores both and tells the listeners at once. */
  updateFilterAndLocations(filters: AgencyFilters, locations: readonly Location[]): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const ICurrentAgencyListFilterService = token<ICurrentAgencyListFilterService>('ICurrentAgencyListFilterService');

export class CurrentAgencyListFilterService extends ChangeNotifier implements ICurrentAgencyListFilterService {
  filters: AgencyFilters | undefined;
  locations: readonly Location[] = [];

  updateFilterAndLocations(filters: AgencyFilters, locations: readonly Location[]): void {
    this.filters = filters;
    this.locations = [...locations];
    this.notifyListeners();
  }
}
