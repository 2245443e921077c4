/*
 * Builds the rows of the location picker and edits a private copy of the filter until the user
 * confirms. Four reactive lists hold the chosen tags, the device-position row, the history and the
 * suggestions; a change to one of them notifies the listeners, and the joined list is read anew.
 * Typing switches to search mode, which hides the position row and the history and fetches
 * suggestions after a debounce; an empty field switches back. Nothing reaches the caller before
 * confirming, when a new filter record is passed back through navigation. The filter must be set
 * by initialise before anything else edits or reads it.
 */
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { LocationTagItem } from '@/_0_design_system/cells/models/location_tag_item';
import { LocationTagsInputItem } from '@/_0_design_system/cells/models/location_tags_input_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { Debounce } from '@/_0_utils/debounce/debounce';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { Location } from '@/_1_domain/models/locations/location';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { ILocationSearchHistoryService } from '@/_3_application/locations/i_location_search_history_service';
import { ILocationService } from '@/_3_application/locations/i_location_service';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { NullableTextInputProperty } from '@/qx_input/properties/nullable_text_input_property';

import type { ILocationAddViewModelService } from './i_location_add_view_model_service';
import { LocationExtension } from './location_extension';
import { LocationFilterCapability } from './location_filter_capability';
import { INavigationService } from '../../0_app/i_navigation_service';
import { Routes } from '../../0_app/routes';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/**
 * Upper limit of history rows, applied after filtering, so hidden places use up no slot: with
 * eight remembered places of which two are already chosen, six remain and five are shown.
 */
export const HISTORY_PLACES = 5;

/** The filter being edited; the picker hands back a new record of it. */
interface WorkingFilter {
  /**
   * Edits replace this array instead of changing it in place, so tags and results built from an
   * earlier array are unaffected.
   */
  locations: Location[];
  currentLocation: GeoLocation | undefined;
  geoBoundingBox: GeoBoundingBox | undefined;
}

export class LocationAddViewModelService extends KLBaseViewModelService implements ILocationAddViewModelService {
  /**
   * The capability's constructor only stores this host and reads its translations and dialog
   * service later, so passing the instance while its other fields are still unset does no harm.
   */
  readonly capability = new LocationFilterCapability(this);
  private readonly locationService = locator.get(ILocationService);
  private readonly locationSearchHistoryService = locator.get(ILocationSearchHistoryService);
  private readonly navigation = locator.get(INavigationService);

  /**
   * The four lists are separate so that one part can be rebuilt or emptied without touching the
   * others; the items getter fixes their order on screen.
   */
  readonly tagItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly currentLocationItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly historyItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly suggestionItems = new ReactiveValue<readonly BaseListItem[]>([]);

  onlyShowCities = false;
  currentLocationEnabled = true;
  private readonly debounce = new Debounce(300);
  private readonly searchProperty = new NullableTextInputProperty('');
  private readonly searchInput = new TextInputItem(this.searchProperty, () => '', '');
  /**
   * True from the first non-empty text until the field is empty again. While it is set, a history
   * rebuild returns without listing anything.
   */
  private isSearching = false;
  /**
   * Goes from false to true once and is not reset, so one picker gives at most one result.
   */
  private hasConfirmed = false;
  /**
   * Read after each await, because a history read or a search can still finish when the screen is
   * gone.
   */
  private isDisposed = false;
  private filter: WorkingFilter | undefined;

  constructor() {
    super();
    // With these subscriptions a builder only has to assign a list's value for the change to be
    // announced.
    for (const list of [this.tagItems, this.currentLocationItems, this.historyItems, this.suggestionItems]) {
      list.subscribe(() => this.notifyListeners());
    }
  }

  get items(): readonly BaseListItem[] {
    return [...this.tagItems.value, ...this.currentLocationItems.value, ...this.historyItems.value, ...this.suggestionItems.value];
  }

  initialise(currentLocationEnabled: boolean, locationFilters: LocationFilter, onlyShowCities: boolean): void {
    // A second call would throw away the edits made so far, so it fails loudly instead.
    if (this.filter) throw new ProgrammingError('The location picker is initialised once');
    // The array is copied, which keeps the caller's filter as it was if the user leaves without
    // confirming. This must come before the builders below, since they go through requireFilter
    // and would throw.
    this.filter = {
      locations: [...locationFilters.locations],
      currentLocation: locationFilters.currentLocation,
      geoBoundingBox: locationFilters.geoBoundingBox,
    };
    this.currentLocationEnabled = currentLocationEnabled;
    this.onlyShowCities = onlyShowCities;
    this.searchProperty.addListener(this.onSearchInputChanged);
    this.buildLocationTagsInputItems();
    this.buildCurrentLocationItems();
    // Not awaited, so the tags and the position row appear without waiting for storage. A failed
    // read is caught inside and counts as an empty history.
    void this.buildLocationHistoryItems();
  }

  onConfirm(): void {
    // A second tap, or a position answer arriving late, must not close whatever screen is on top now.
    if (this.hasConfirmed || this.navigation.currentRouteName !== Routes.locationAddView) return;
    // Set before navigating back, so that a call arriving during the navigation already finds it
    // true.
    this.hasConfirmed = true;
    const { locations, currentLocation, geoBoundingBox } = this.requireFilter();
    const result: LocationFilter = { locations: [...locations], currentLocation, geoBoundingBox };
    this.navigation.back(result);
  }

  override dispose(): void {
    // The flag covers work already under way, which cannot be cancelled here, while disposing the
    // debounce covers a search that has not started.
    this.isDisposed = true;
    this.debounce.dispose();
    this.searchProperty.removeListener(this.onSearchInputChanged);
    super.dispose();
  }

  private get searchText(): string {
    return this.searchProperty.value ?? '';
  }

  private buildLocationTagsInputItems(): void {
    const filter = this.requireFilter();
    const translations = this.translations;
    const hint = this.onlyShowCities
      ? translations.locationAdd.cityOrZipCode
      : translations.locationAdd.cityZipCodeProvinceOrRegion;
    // Each tag keeps the index its place had when the tags were built. The tags must therefore be
    // rebuilt after every change to the locations, or a tap would remove the wrong place.
    const tags = filter.locations.map(
      (place, index) => new LocationTagItem(LocationExtension.getTitle(place, translations), () => this.removeLocation(index)),
    );
    // The field takes the focus: typing a place is all there is to do on arrival.
    this.tagItems.value = [
      new SectionListItem([new SubtitleListItem(hint), new LocationTagsInputItem(tags, this.searchInput, hint, true)], true, true),
    ];
  }

  private buildCurrentLocationItems(): void {
    // When the position row is not offered its list simply stays empty, and leaving search mode
    // does not bring it in either.
    if (!this.currentLocationEnabled) return;
    this.currentLocationItems.value = [this.capability.buildCurrentLocationItems(this.onAddCurrentLocation)];
  }

  private async buildLocationHistoryItems(): Promise<void> {
    let history: readonly Location[] | null;
    try {
      history = await this.locationSearchHistoryService.locationHistory;
    } catch {
      history = null;
    }
    // Typing meanwhile hid the history; a read that ends now must not bring it back.
    if (this.isDisposed || this.isSearching) return;
    // Read after the await, so a place added or removed while the history was loading is already
    // taken into account.
    const chosen = this.requireFilter().locations;
    // A null history is treated as empty. Places already chosen are left out by equals, not by
    // reference, and come back when their tag is removed, because removeLocation rebuilds this
    // list too.
    const kept = (history ?? [])
      .filter((place) => !chosen.some((other) => other.equals(place)))
      .filter((place) => !this.onlyShowCities || place.type === ELocationType.city)
      .slice(0, HISTORY_PLACES);
    this.historyItems.value =
      kept.length === 0 ? [] : [this.placesSection(this.translations.locationAdd.searchHistory, kept, (place) => this.onAddLocation(place))];
  }

  /**
   * Shared by history and suggestions, which differ only in title and in what a tap does: a
   * history row adds its place directly, a suggestion also clears the search field.
   */
  private placesSection(title: string, places: readonly Location[], onTap: (place: Location) => void): SectionListItem {
    const translations = this.translations;
    const rows = places.map(
      (place) =>
        new ActionListItem('assets/ic_map.svg.vec', LocationExtension.getTitle(place, translations), 'assets/ic_add_circle.svg.vec', () =>
          onTap(place),
        ),
    );
    return new SectionListItem([new SubtitleListItem(title), ...rows], true, true);
  }

  private removeLocation(index: number): void {
    const filter = this.requireFilter();
    // Removal goes by position: from places A, B and C, index 1 leaves A and C, and the rebuild
    // then gives C's tag index 1.
    filter.locations = filter.locations.filter((_, position) => position !== index);
    this.buildLocationTagsInputItems();
    void this.buildLocationHistoryItems();
  }

  /** Adding a place drops a device position or map area from the result. */
  private onAddLocation(place: Location): void {
    // Places are appended in the order of tapping, without a check for duplicates. The history is
    // rebuilt so that the place just added disappears from it.
    const filter = this.requireFilter();
    filter.geoBoundingBox = undefined;
    filter.currentLocation = undefined;
    filter.locations = [...filter.locations, place];
    this.buildLocationTagsInputItems();
    void this.buildLocationHistoryItems();
  }

  /**
   * An arrow property, so it keeps its instance when handed to the capability as a callback. A
   * device position replaces all chosen places and the map area and confirms at once, so the user
   * needs no further tap.
   */
  private readonly onAddCurrentLocation = (position: GeoLocation): void => {
    const filter = this.requireFilter();
    filter.geoBoundingBox = undefined;
    filter.locations = [];
    filter.currentLocation = position;
    this.onConfirm();
  };

  private readonly onSearchInputChanged = (): void => {
    // Each change of text hides the idle rows again and hands the search to the debounce.
    // Suggestions already listed stay until a newer answer replaces them or the field is emptied.
    if (this.searchText !== '') {
      this.isSearching = true;
      this.currentLocationItems.value = [];
      this.historyItems.value = [];
      this.debounce.call(() => void this.executeSearch());
      return;
    }
    // An empty field never looks anything up, not even a look-up still waiting.
    this.debounce.dispose();
    // Without search mode there is nothing to restore, so an empty field that was already empty
    // causes no rebuild.
    if (!this.isSearching) return;
    // Must be reset before the history is rebuilt, because that method gives up while the flag is
    // set.
    this.isSearching = false;
    this.suggestionItems.value = [];
    this.buildCurrentLocationItems();
    void this.buildLocationHistoryItems();
    this.notifyListeners();
  };

  private async executeSearch(): Promise<void> {
    // The text is read when the search starts, not when it was scheduled, and kept to be compared
    // with the field once the answer is in.
    const query = this.searchText;
    if (query === '') return;
    const result = await this.locationService.autocomplete(query);
    if (this.isDisposed) return;
    if (!result.isSuccess) {
      // Only a missing connection is reported to the user; after any failed search the listed
      // suggestions are left as they are.
      if (result.errorCode === ErrorCode.noConnection) {
        const texts = this.translations.connectionlost;
        this.showError(texts.checkConnectionAndTryAgain, texts.noInternetConnection, { errorCode: ErrorCode.noConnection });
      }
      return;
    }
    // Only an answer for the text still in the field is shown.
    if (this.searchText !== query) return;
    // The city restriction is applied to the answer, not sent with the query: ten places with four
    // cities among them give four rows, and no cities give no section at all.
    const places = result.data.filter((place) => !this.onlyShowCities || place.type === ELocationType.city);
    this.suggestionItems.value =
      places.length === 0 ? [] : [this.placesSection(this.translations.locationAdd.suggestions, places, (place) => this.onSuggestionTapped(place))];
    this.notifyListeners();
  }

  private onSuggestionTapped(place: Location): void {
    // Emptying the field is what ends search mode, through onSearchInputChanged. It comes first
    // because onAddLocation rebuilds the history, which stays hidden while a search is on.
    this.searchProperty.value = '';
    this.onAddLocation(place);
  }

  private requireFilter(): WorkingFilter {
    // Turns a wrong call order into a clear error instead of a filter that is silently empty.
    if (!this.filter) throw new ProgrammingError('The location picker is used before initialise');
    return this.filter;
  }
}
