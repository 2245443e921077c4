/*
 * Builds the rows of the location step from the shared onboarding filter and writes the user's
 * choice back to it. The rows live in three reactive lists: the field with its tags, the current
 * location row and the suggestions; a change to one of them notifies the listeners. Typing hides
 * the current location row and starts a debounced autocomplete, whose answer becomes suggestion
 * rows. A tapped suggestion or a found position updates the filter first, and the rows are then
 * rebuilt from it. initialise must run once before the search field is used.
 */
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { LocationTagItem } from '@/_0_design_system/cells/models/location_tag_item';
import { LocationTagsInputItem } from '@/_0_design_system/cells/models/location_tags_input_item';
import { LocationTagsItem } from '@/_0_design_system/cells/models/location_tags_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { TextInputSubtitleListItem } from '@/_0_design_system/cells/models/text_input_subtitle_list_item';
import { WizardTitleItem } from '@/_0_design_system/cells/models/wizard_title_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { Command } from '@/_0_utils/commands/command';
import { Debounce } from '@/_0_utils/debounce/debounce';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { Location } from '@/_1_domain/models/locations/location';
import { ILocationService } from '@/_3_application/locations/i_location_service';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { NullableTextInputProperty } from '@/qx_input/properties/nullable_text_input_property';

import type { IOnboardingLocationViewModelService } from './i_onboarding_location_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { Routes } from '../../0_app/routes';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { LocationExtension } from '../location/location_extension';
import { LocationFilterCapability } from '../location/location_filter_capability';

type Items = readonly BaseListItem[];

export class OnboardingLocationViewModelService
  extends KLBaseViewModelService
  implements IOnboardingLocationViewModelService
{
  private readonly capability = new LocationFilterCapability(this);
  readonly onboardingService = locator.get(IOnboardingService);
  readonly locationService = locator.get(ILocationService);
  private readonly navigation = locator.get(INavigationService);

  readonly searchItems = new ReactiveValue<Items>([]);
  readonly currentLocationItems = new ReactiveValue<Items>([]);
  readonly suggestionItems = new ReactiveValue<Items>([]);
  private readonly debounce = new Debounce(300);
  private searchInput: TextInputItem | undefined;
  /**
   * True from the first non-empty text until the field is emptied; it keeps the current location
   * row hidden across rebuilds.
   */
  private isSearching = false;
  /**
   * Lets an autocomplete answer that arrives after dispose be dropped, since the request itself is
   * not cancelled.
   */
  private isDisposed = false;
  /**
   * Exists to tell commandNext that its condition may have changed; the condition itself is read
   * from the filter. It must be declared before commandNext, because field initialisers run in
   * order.
   */
  private readonly canGoToNextStep = new ValueNotifier(false);
  readonly commandNext = new Command(() => this.navigateToNextScreen(), {
    canExecute: () => this.canExecuteToNextStep(),
    notifiers: [this.canGoToNextStep],
  });
  /**
   * Subscriptions to the three lists, kept so that dispose can end them.
   */
  private readonly unsubscribes: (() => void)[];

  constructor() {
    super();
    this.unsubscribes = [this.searchItems, this.currentLocationItems, this.suggestionItems].map((items) =>
      items.subscribe(() => this.notifyListeners()),
    );
    KLTheme.addListener(this.onThemeChanged);
  }

  /**
   * Joins the lists in screen order: field and tags, current location, suggestions. A new array is
   * made on each read, so its identity says nothing about whether the rows changed.
   */
  get locationItems(): Items {
    return [...this.searchItems.value, ...this.currentLocationItems.value, ...this.suggestionItems.value];
  }

  private get filter() {
    return this.onboardingService.currentFilter;
  }

  /**
   * A null value counts as empty text. Throws when read before initialise.
   */
  private get searchText(): string {
    return this.requireSearchInput().inputProperty.value ?? '';
  }

  /**
   * Creates the field before building rows, because the search rows contain it. A second call
   * throws, as it would replace the field and leave the listener on the old one.
   */
  initialise(): void {
    if (this.searchInput) throw new ProgrammingError('The location step is initialised once');
    const property = new NullableTextInputProperty('');
    this.searchInput = new TextInputItem(property, () => '', '');
    property.addListener(this.onSearchInputChanged);
    this.rebuildItems();
  }

  /**
   * Before initialise there is no field to build rows around, so the call is ignored. Suggestions
   * are left as they are.
   */
  rebuildFromFilter(): void {
    if (this.searchInput) this.rebuildItems();
  }

  /**
   * Clears the places but does not rebuild the rows here; they follow the filter when
   * rebuildFromFilter runs.
   */
  skipStep(): Promise<void> {
    this.onboardingService.clearLocationsFilter();
    return this.navigateToNextScreen();
  }

  override dispose(): void {
    // Set first, so that a search still waiting for its answer sees it and stops.
    this.isDisposed = true;
    this.debounce.dispose();
    this.searchInput?.inputProperty.removeListener(this.onSearchInputChanged);
    KLTheme.removeListener(this.onThemeChanged);
    // splice(0) empties the list while handing over its entries, so a repeated dispose has none
    // left to call.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.commandNext.dispose();
    super.dispose();
  }

  private rebuildItems(): void {
    this.buildSearchItems();
    this.buildCurrentLocationItems();
  }

  /**
   * One place or a current position is enough; with neither, the user can leave forwards through
   * skipStep.
   */
  private canExecuteToNextStep(): boolean {
    return this.filter.locations.length > 0 || this.filter.currentLocation !== undefined;
  }

  // A switch before initialise has nothing to rebuild yet.
  private readonly onThemeChanged = (): void => {
    if (this.searchInput) this.buildSearchItems();
  };

  private buildSearchItems(): void {
    // Each change of places or position made here ends in this method, which makes it the one spot
    // where commandNext is refreshed.
    this.canGoToNextStep.value = this.canExecuteToNextStep();
    const texts = this.translations;
    const { locations, currentLocation } = this.filter;
    // Each tag remembers its index at build time, which stays right because a removal rebuilds the
    // tags. With places A, B, C, removing index 1 leaves A, C, and the new tag for C carries index
    // 1.
    const tags = locations.map(
      (place, index) =>
        new LocationTagItem(LocationExtension.getTitle(place, texts), () => this.removePlaceAt(index)),
    );
    const title = new WizardTitleItem(texts.onboarding.whereToSearch, 'iconLocation');
    // With a current position set, the text field gives way to plain tags, the position's tag
    // last. Without one, the field shows the place tags and a hint below it.
    const rows =
      currentLocation === undefined
        ? [
            title,
            new LocationTagsInputItem(tags, this.requireSearchInput(), texts.onboarding.cityZipCodeProvinceOrRegion),
            new TextInputSubtitleListItem(texts.onboarding.cityZipCodeProvinceOrRegion),
          ]
        : [
            title,
            new LocationTagsItem([
              ...tags,
              new LocationTagItem(texts.location.currentLocation, () => this.removeCurrentLocation()),
            ]),
          ];
    this.searchItems.value = [new SectionListItem(rows, false, true)];
  }

  private buildCurrentLocationItems(): void {
    // The row stays away while the field holds text, also when the screen is rebuilt.
    this.currentLocationItems.value =
      this.filter.currentLocation === undefined && !this.isSearching
        ? [this.capability.buildCurrentLocationItems(this.onCurrentLocationFound)]
        : [];
  }

  private readonly onCurrentLocationFound = (position: GeoLocation): void => {
    // A found position replaces the chosen places: two places become an empty list plus the
    // position.
    this.onboardingService.updateLocationFilter({ locations: [], currentLocation: position });
    this.rebuildItems();
  };

  private removePlaceAt(index: number): void {
    // Filters by index rather than by value, so that of two equal places just the tapped one goes.
    const locations = this.filter.locations.filter((_, at) => at !== index);
    this.onboardingService.updateLocationFilter({ locations, currentLocation: this.filter.currentLocation });
    this.buildSearchItems();
  }

  private removeCurrentLocation(): void {
    this.onboardingService.updateLocationFilter({ locations: this.filter.locations, currentLocation: undefined });
    // Rebuilds the current location row too, since it may be offered again once the position is
    // gone.
    this.rebuildItems();
  }

  private readonly onSearchInputChanged = (): void => {
    if (this.searchText !== '') {
      // Set before the debounce runs out, so the row disappears with the first character and not
      // with the first answer.
      this.isSearching = true;
      this.currentLocationItems.value = [];
      this.debounce.call(() => void this.executeSearch());
      return;
    }
    // The field was already empty, so there is no search to undo.
    if (!this.isSearching) return;
    this.isSearching = false;
    // An emptied field asks nothing.
    this.debounce.dispose();
    this.suggestionItems.value = [];
    this.buildCurrentLocationItems();
    this.notifyListeners();
  };

  private async executeSearch(): Promise<void> {
    // Remembers the text that was asked for, to compare it with the field after the wait. If "Ber"
    // is sent and the field reads "Berlin" when the answer comes, that answer is ignored.
    const query = this.searchText;
    const result = await this.locationService.autocomplete(query);
    // A failure leaves the suggestions as they were; an answer for older text is dropped.
    if (!result.isSuccess || this.isDisposed || this.searchText !== query) return;
    const places = result.data;
    // No matches remove the whole section, its subtitle included, rather than leave a heading
    // without rows.
    this.suggestionItems.value = places.length === 0 ? [] : [this.buildSuggestions(places)];
    this.notifyListeners();
  }

  private buildSuggestions(places: readonly Location[]): SectionListItem {
    const rows = places.map(
      (place) =>
        new ActionListItem(
          'assets/ic_map.svg.vec',
          LocationExtension.getTitle(place, this.translations),
          'assets/ic_add_circle.svg.vec',
          () => this.onSuggestionTapped(place),
        ),
    );
    return new SectionListItem([new SubtitleListItem(this.translations.locationAdd.suggestions), ...rows], true, true);
  }

  private onSuggestionTapped(place: Location): void {
    // Emptying the field goes through onSearchInputChanged, which ends the search and clears the
    // suggestions, so this method needs to do neither itself.
    this.requireSearchInput().inputProperty.value = '';
    this.onAddLocation(place);
  }

  // The same place may be added twice, as in the location picker.
  private onAddLocation(place: Location): void {
    // Adding a place drops the current position, the counterpart of onCurrentLocationFound: the
    // filter is given either places or a position.
    this.onboardingService.updateLocationFilter({ locations: [...this.filter.locations, place], currentLocation: undefined });
    this.buildSearchItems();
  }

  private navigateToNextScreen(): Promise<void> {
    // The navigation is not waited for, so the command and skipStep finish without depending on
    // when the next screen opens or closes.
    void this.navigation.navigate(Routes.onboardingPriceRangeView);
    return Promise.resolve();
  }

  /**
   * Turns a use before initialise into a clear error instead of a failure on undefined further on.
   */
  private requireSearchInput(): TextInputItem {
    if (!this.searchInput) throw new ProgrammingError('The location step is used before initialise');
    return this.searchInput;
  }
}
