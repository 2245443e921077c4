import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';

/** The location picker: search field with autocomplete, chosen places, current position and history. */
export interface ILocationAddViewModelService {
  /** Tags, current location, history, suggestions, in this order. */
  readonly items: readonly BaseListItem[];
  /** Runs once per instance. */
  initialise(currentLocationEnabled: boolean, locationFilters: LocationFilter, onlyShowCities: boolean): void;
  /** Closes the picker with the edited filter, once, and only while the picker is on top. */
  onConfirm(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export const ILocationAddViewModelService = token<ILocationAddViewModelService>('ILocationAddViewModelService');
