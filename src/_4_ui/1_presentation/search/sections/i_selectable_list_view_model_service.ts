import type { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { EAdditionalOptions } from '@/_1_domain/models/search/e_additional_options';
import type { EFacadeType } from '@/_1_domain/models/search/e_facade_type';
import type { EFilterEnergyRating } from '@/_1_domain/models/search/e_filter_energy_rating';
import type { EPropertyState } from '@/_1_domain/models/search/e_property_state';
import type { EProviderType } from '@/_1_domain/models/search/e_provider_type';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';

import type { FilterSection } from './filter_section';

/** A card of check-box rows, one per offered value, each with its count once totals arrived. */
export interface ISelectableListViewModelService<E> extends FilterSection {
  readonly rows: ValueListenable<readonly SelectableListItem<E>[]>;
  readonly selectedValues: ValueListenable<readonly E[]>;
  /** Runs once per instance. */
  initialise(selected?: readonly E[]): void;
  /** Every row's count from `totals`; 0 for a value without an entry or without totals. */
  updateCounters(totals?: SearchTotals): void;
  onItemTapped(row: SelectableListItem<E>): Promise<void>;
}

/** One registration per enumeration, so each filter screen section resolves its own subclass. */
export const ISelectableListViewModelService = {
  propertyStates: token<ISelectableListViewModelService<EPropertyState>>('ISelectableListViewModelService<EPropertyState>'),
  facadeTypes: token<ISelectableListViewModelService<EFacadeType>>('ISelectableListViewModelService<EFacadeType>'),
  providerTypes: token<ISelectableListViewModelService<EProviderType>>('ISelectableListViewModelService<EProviderType>'),
  energyRatings: token<ISelectableListViewModelService<EFilterEnergyRating>>(
    'ISelectableListViewModelService<EFilterEnergyRating>',
  ),
  additionalOptions: token<ISelectableListViewModelService<EAdditionalOptions>>(
    'ISelectableListViewModelService<EAdditionalOptions>',
  ),
} as const;
