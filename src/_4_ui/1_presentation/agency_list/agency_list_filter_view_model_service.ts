/*
 * Lets the user edit the agency directory's filter by name, city and customer type. It works on
 * its own copies of the current filter, and the location and customer type sections report edits
 * through listeners that rebuild the cell list. Only a search writes the result back to the shared
 * filter service and leaves the screen, so going back without searching keeps the earlier filter.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import type { ECustomerType } from '@/_1_domain/models/agencies/e_customer_type';
import type { Location } from '@/_1_domain/models/locations/location';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { NullableTextInputProperty } from '@/qx_input/properties/nullable_text_input_property';

import { ICurrentAgencyListFilterService } from './current_agency_list_filter_service';
import { CustomerTypeViewModelService } from './customer_type_view_model_service';
import type { IAgencyListFilterViewModelService } from './i_agency_list_filter_view_model_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { IFilterLocationViewModelService } from '../location/i_filter_location_view_model_service';

export class AgencyListFilterViewModelService extends KLBaseViewModelService implements IAgencyListFilterViewModelService {
  private readonly currentFilter = locator.get(ICurrentAgencyListFilterService);
  private readonly customerTypes = new CustomerTypeViewModelService();
  private readonly locationSection = locator.get(IFilterLocationViewModelService);

  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly bottomItems = new ReactiveValue<readonly BaseListItem[]>([]);
  private nameInput: TextInputItem | undefined;
  private selectedLocations: readonly Location[] = [];
  private selectedCustomerTypes: readonly ECustomerType[] = [];
  private readonly searchCommand = new Command(() => this.onSearch());

  constructor() {
    super();
    this.items.listen(() => this.notifyListeners());
    this.bottomItems.listen(() => this.notifyListeners());
  }

  /**
   * Copies the shared lists, so edits here do not touch them. Without an earlier filter the
   * customer types start empty and the name starts as null. The cells are built last because they
   * take their content from both sections.
   */
  initialise(): void {
    const shared = this.currentFilter.filters;
    this.selectedLocations = [...this.currentFilter.locations];
    this.selectedCustomerTypes = [...(shared?.customerTypes ?? [])];
    this.nameInput = new TextInputItem(
      new NullableTextInputProperty(shared?.name ?? null, []),
      (failed) => this.validatorErrorMessageService.getErrorMessageForValidatorError(failed),
      '',
    );
    // Only cities, and no device position: the directory is searched by town.
    this.locationSection.initialiseFilter({ locations: this.selectedLocations }, { currentLocationEnabled: false, onlyShowCities: true });
    this.customerTypes.initialise(this.selectedCustomerTypes);
    this.rebuildItems();
  }

  /**
   * The listeners are registered here and not in initialise, so edits in the two sections reach
   * this service only once the screen has become visible.
   */
  onVisibilityGained(): void {
    // Registered again at every visit; removing first keeps one registration.
    this.customerTypes.removeListener(this.updateSelectedCustomerTypes);
    this.customerTypes.addListener(this.updateSelectedCustomerTypes);
    this.locationSection.removeListener(this.updateLocations);
    this.locationSection.addListener(this.updateLocations);
  }

  /**
   * Both sections are released with this service, each after its listener is removed, so closing
   * them cannot trigger a rebuild.
   */
  override dispose(): void {
    this.customerTypes.removeListener(this.updateSelectedCustomerTypes);
    this.customerTypes.dispose();
    this.locationSection.removeListener(this.updateLocations);
    this.locationSection.dispose();
    this.searchCommand.dispose();
    super.dispose();
  }

  /** The section also tells of a new card; the screen takes its places only after an edit. */
  private readonly updateLocations = (): void => {
    if (this.locationSection.hasChanged) {
      this.selectedLocations = this.locationSection.locations.value;
      // Clears the mark once the places are taken; otherwise a later notice about a mere card
      // change would count as an edit.
      this.locationSection.resetHasChanged();
    }
    // Runs without an edit too, because the section's own cells may have changed.
    this.rebuildItems();
  };

  /**
   * Unlike the locations, a notice without an edit is ignored completely here. The mark is cleared
   * last, after the selection has been taken over.
   */
  private readonly updateSelectedCustomerTypes = (): void => {
    if (!this.customerTypes.hasChanged) return;
    this.selectedCustomerTypes = this.customerTypes.selectedValues;
    this.rebuildItems();
    this.customerTypes.hasChanged = false;
  };

  private rebuildItems(): void {
    const texts = this.translations.agencyfilter;
    const nameInput = this.nameInput;
    // Before initialise there is no name field, so there is nothing to build yet.
    if (nameInput === undefined) return;
    // A new list is assigned each time, but the name cell wraps the same input item, so typed text
    // survives a rebuild caused by another section.
    this.items.value = [
      new SectionListItem(
        [
          new SubtitleListItem(texts.name),
          new TextInputListItem({
            inputItem: nameInput,
            hasLabelSpacing: false,
            hasTopPadding: false,
            accessibilityLabel: texts.name,
          }),
        ],
        true,
        false,
      ),
      ...this.locationSection.items.value,
      ...this.customerTypes.items,
    ];
    this.bottomItems.value = [
      new PrimaryButtonListItem({
        label: texts.search,
        command: this.searchCommand,
        isAsync: true,
        hasBottomPadding: true,
        horizontalPadding: 16,
        topPadding: 16,
      }),
    ];
  }

  private onSearch(): void {
    // Takes the name straight from the input, with null turned into undefined, and reduces the
    // places to their ids: cities with ids 12 and 40 give cityIds [12, 40]. With no place chosen
    // the list is empty.
    const filters: AgencyFilters = {
      // As typed: the server matches on it, untrimmed.
      name: this.nameInput?.inputProperty.value ?? undefined,
      cityIds: this.selectedLocations.map((location) => location.id),
      customerTypes: [...this.selectedCustomerTypes],
    };
    // The full locations are stored beside the filters, which hold only ids, because initialise
    // needs them to fill the location section at the next visit. This happens before going back,
    // so the new filter is already in place when the screen closes.
    this.currentFilter.updateFilterAndLocations(filters, this.selectedLocations);
    void this.navigationService.back();
  }
}
