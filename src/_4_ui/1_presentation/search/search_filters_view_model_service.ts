/*
 * Holds the state behind the filter screen: its cards, the criteria being edited and the result
 * count on SEARCH. Sections keep their own selections; when one reports a change, its values are
 * copied into private fields, the cards are rebuilt and a debounced totals request is asked for.
 * Totals requests and SEARCH build their criteria from those same fields. Initialise has to run
 * once before searching, and the sections are heard only after it has filled them. Because answers
 * can arrive late, work after a wait is checked against the closed state and the latest request
 * number.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { LinkButtonListItem } from '@/_0_design_system/cells/models/link_button_list_item';
import { LoadingPrimaryButtonListItem } from '@/_0_design_system/cells/models/loading_primary_button_list_item';
import { SecondaryButtonListItem } from '@/_0_design_system/cells/models/secondary_button_list_item';
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import { languageCode } from '@/_0_translation/language/locale_extension';
import { Command } from '@/_0_utils/commands/command';
import { Debounce } from '@/_0_utils/debounce/debounce';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { Location } from '@/_1_domain/models/locations/location';
import type { EAdditionalOptions } from '@/_1_domain/models/search/e_additional_options';
import type { EFacadeType } from '@/_1_domain/models/search/e_facade_type';
import type { EFilterEnergyRating } from '@/_1_domain/models/search/e_filter_energy_rating';
import type { EPropertyState } from '@/_1_domain/models/search/e_property_state';
import type { EPropertySubType } from '@/_1_domain/models/search/e_property_sub_type';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import type { EProviderType } from '@/_1_domain/models/search/e_provider_type';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { toRequestTransactionTypes } from '@/_1_domain/models/search/transaction_type_extension';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { ILocationSearchHistoryService } from '@/_3_application/locations/i_location_search_history_service';
import { ISearchService } from '@/_3_application/search/i_search_service';

import { afterNextPaint } from './after_next_paint';
import type { ISearchDataService } from './i_search_data_service';
import type { ISearchFiltersViewModelService } from './i_search_filters_view_model_service';
import type { FilterSection } from './sections/filter_section';
import { IPropertyTypesViewModelService } from './sections/i_property_types_view_model_service';
import { IDropdownRangeViewModelService, IRangeInputViewModelService } from './sections/i_range_view_model_services';
import { ISelectableListViewModelService } from './sections/i_selectable_list_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { IFilterLocationViewModelService } from '../location/i_filter_location_view_model_service';

/**
 * In milliseconds. Two edits 100 ms apart share one totals request, sent 300 ms after the second.
 */
export const TOTALS_DEBOUNCE_MS = 300;

/**
 * Compares cards by identity, in order, and leaves the old array in place when nothing differs.
 */
function setIfChanged(target: ReactiveValue<readonly BaseListItem[]>, next: readonly BaseListItem[]): void {
  const current = target.value;
  // The length is checked first because the loop covers only `next`: going from [a, b] to [a]
  // would otherwise look unchanged.
  if (current.length !== next.length || next.some((item, index) => item !== current[index])) target.value = next;
}

/**
 * Keyed by the index on the switch: 0 for sale, 1 for rent.
 */
type Segments = ReadonlyMap<number, SegmentItem<readonly ETransactionType[]>>;

/** A section with the listener that copies its report into the working criteria. */
interface SectionBinding {
  readonly section: FilterSection;
  /**
   * Kept as one function object, since removing a listener needs the same reference that was
   * added.
   */
  readonly listener: () => void;
}

/**
 * Owns its section services from creation until dispose, so two open screens must not share them.
 */
export class SearchFiltersViewModelService extends KLBaseViewModelService implements ISearchFiltersViewModelService {
  private readonly searchService = locator.get(ISearchService);
  private readonly imageService = locator.get(IImageService);
  private readonly deviceInfoService = locator.get(IDeviceInfoService);
  private readonly locationSearchHistoryService = locator.get(ILocationSearchHistoryService);
  private readonly navigation = locator.get(INavigationService);

  /**
   * Each lookup has to return a new section: price, livable surface and total surface use the same
   * key but hold separate ranges. The registration therefore has to be a factory.
   */
  readonly locationViewModelService = locator.get(IFilterLocationViewModelService);
  readonly propertyTypesViewModelService = locator.get(IPropertyTypesViewModelService);
  readonly priceViewModelService = locator.get(IRangeInputViewModelService);
  readonly bedroomsViewModelService = locator.get(IDropdownRangeViewModelService);
  readonly bathroomsViewModelService = locator.get(IDropdownRangeViewModelService);
  readonly livableSurfaceViewModelService = locator.get(IRangeInputViewModelService);
  readonly totalSurfaceViewModelService = locator.get(IRangeInputViewModelService);
  readonly propertyStatesViewModelService = locator.get(ISelectableListViewModelService.propertyStates);
  readonly facadeTypeViewModelService = locator.get(ISelectableListViewModelService.facadeTypes);
  readonly providerTypeViewModelService = locator.get(ISelectableListViewModelService.providerTypes);
  readonly energyRatingViewModelService = locator.get(ISelectableListViewModelService.energyRatings);
  readonly additionalOptionsViewModelService = locator.get(ISelectableListViewModelService.additionalOptions);

  /**
   * The lists are replaced as a whole and not changed in place, so comparing arrays is enough to
   * see what changed.
   */
  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly collapsibleItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly showMoreButton = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly bottomItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly transactionTypeSegments = new ReactiveValue<Segments>(new Map());
  readonly selectedTransactionType = new ReactiveValue(0);
  readonly showMore = new ReactiveValue(false);
  readonly isAgencySearch = new ReactiveValue(false);
  /**
   * Stays undefined unless the stored criteria name an agency.
   */
  readonly httpHeaders = new ReactiveValue<Readonly<Record<string, string>> | undefined>(undefined);
  readonly agencyLogoImageUrl = new ReactiveValue('');
  /**
   * Not among the values that cause a redraw in the constructor. The SEARCH card receives it
   * directly for its busy mark, and a listener remakes the label when it changes.
   */
  readonly isLoadingTotals = new ValueNotifier(false);

  /**
   * From here to the energy ratings: the working criteria, copied from the switch and from section
   * reports. They are empty until the first reports arrive, so code that needs a selection before
   * that reads the section itself.
   */
  private selectedTransactionTypes: readonly ETransactionType[] = [];
  private selectedPropertyTypes: readonly EPropertyType[] = [];
  private selectedPropertySubTypes: readonly EPropertySubType[] = [];
  private selectedLocations: readonly Location[] = [];
  private currentLocation: GeoLocation | undefined;
  private geoBoundingBox: GeoBoundingBox | undefined;
  private priceRange = new RangeSelection();
  private bedroomsRange = new RangeSelection();
  private bathroomsRange = new RangeSelection();
  private livableSurfaceRange = new RangeSelection();
  private totalSurfaceRange = new RangeSelection();
  private selectedPropertyStates: readonly EPropertyState[] = [];
  private selectedFacadeTypes: readonly EFacadeType[] = [];
  private selectedProviderTypes: readonly EProviderType[] = [];
  private selectedAdditionalOptions: readonly EAdditionalOptions[] = [];
  private selectedEnergyRatings: readonly EFilterEnergyRating[] = [];

  private readonly debounce = new Debounce(TOTALS_DEBOUNCE_MS);
  /**
   * Set by the first initialise, where it also serves to refuse a second one.
   */
  private searchDataService: ISearchDataService | undefined;
  /**
   * Taken from the stored criteria and passed on unchanged; no section edits them.
   */
  private agencyIds: readonly number[] = [];
  /**
   * Exists only from the end of initialise; until then no bottom cards are made.
   */
  private searchCommand: Command | undefined;
  /** Only the answer to the latest request is stored and counted. */
  private latestTotalsRequest = 0;
  /**
   * Checked after each wait, since the screen can close while an answer, the headers or a frame is
   * pending.
   */
  private isDisposed = false;
  /** Set once every section holds its initial values; listeners attach only from then on. */
  private areSectionsReady = false;
  /**
   * True from the first change of a step until its single redraw is sent.
   */
  private isNotifyScheduled = false;
  /** The section cards the lists were last built from, to rebuild when one is replaced. */
  private builtFrom: readonly (readonly BaseListItem[])[] = [];
  private readonly bindings: readonly SectionBinding[];
  /**
   * Both commands are made once, so cards that are replaced for a new label keep the same command.
   */
  private readonly showMoreCommand = new Command(() => this.updateShowMore());
  private readonly clearAllCommand = new Command(() => this.clearAllFilters());

  constructor() {
    super();
    // The field initialisers have already run at this point, so the listener function exists when
    // it is passed here.
    for (const value of [this.items, this.collapsibleItems, this.showMoreButton, this.bottomItems, this.transactionTypeSegments]) {
      value.subscribe(this.scheduleNotify);
    }
    for (const value of [this.selectedTransactionType, this.showMore, this.isAgencySearch, this.httpHeaders, this.agencyLogoImageUrl]) {
      value.subscribe(this.scheduleNotify);
    }
    this.bindings = this.makeBindings();
  }

  private get sectionsInOrder(): readonly FilterSection[] {
    // Both getters return a fixed order, which lets `builtFrom` be compared with a later read by
    // index.
    return [...this.topSections, ...this.collapsibleSections];
  }

  private get topSections(): readonly FilterSection[] {
    // The order here is the order of the cards on the screen, top to bottom.
    return [
      this.locationViewModelService,
      this.priceViewModelService,
      this.propertyTypesViewModelService,
      this.bedroomsViewModelService,
      this.bathroomsViewModelService,
    ];
  }

  private get collapsibleSections(): readonly FilterSection[] {
    // The sections under the Show more button. Their cards are built whether or not that part is
    // open; a section moved here also has to join the Show more count.
    return [
      this.livableSurfaceViewModelService,
      this.totalSurfaceViewModelService,
      this.propertyStatesViewModelService,
      this.facadeTypeViewModelService,
      this.providerTypeViewModelService,
      this.energyRatingViewModelService,
      this.additionalOptionsViewModelService,
    ];
  }

  private get rangeSections() {
    // The sections that can hold an invalid input. A range left out here would neither disable
    // SEARCH nor hold back a totals request.
    return [
      this.priceViewModelService,
      this.livableSurfaceViewModelService,
      this.totalSurfaceViewModelService,
      this.bedroomsViewModelService,
      this.bathroomsViewModelService,
    ];
  }

  async initialise(searchDataService: ISearchDataService): Promise<void> {
    // A second run would fill the sections again and replace what the user has already edited.
    if (this.searchDataService) throw new ProgrammingError('The filter screen is initialised once');
    // Comes first because the initial segment is looked up in the segments made here.
    this.setupItems();
    this.searchDataService = searchDataService;
    const filters = searchDataService.changeNotifier.filters;
    this.selectedTransactionTypes = this.getInitialSegment(filters);
    this.agencyIds = filters?.userIds ?? [];
    this.isAgencySearch.value = this.agencyIds.length > 0;
    // Only the first agency id picks the logo, though all the ids go into the criteria.
    const agencyId = this.agencyIds[0];
    if (agencyId !== undefined) {
      // The headers are set before the address, so a redraw that has the address also has the
      // headers to load it with.
      this.httpHeaders.value = await this.deviceInfoService.getImageHttpHeaders();
      this.agencyLogoImageUrl.value = this.imageService.agencyLogoImageUrl(agencyId, languageCode(this.languageService.currentLanguage));
    }
    // The wait for the headers gives the screen time to close; filling disposed sections is
    // skipped.
    if (this.isDisposed) return;
    const texts = this.translations.searchFilters;
    // The location section gets its own copy of the list, so the stored criteria's array is not
    // shared with it.
    this.locationViewModelService.initialiseFilter({
      locations: [...(filters?.locations ?? [])],
      currentLocation: filters?.currentLocation,
      geoBoundingBox: filters?.geoBoundingBox,
    });
    // The sub-types come before the types in this call.
    this.propertyTypesViewModelService.initialise(filters?.propertySubTypes, filters?.propertyTypes);
    // The range sections take the minimum label, the stored range, the title and the maximum
    // label, in that order; the two surface ranges add a unit.
    this.priceViewModelService.initialise(texts.rangeMin, filters?.price, texts.price, texts.rangeMax);
    this.bedroomsViewModelService.initialise(texts.rangeMin, filters?.bedrooms, texts.bedrooms, texts.rangeMax);
    this.bathroomsViewModelService.initialise(texts.rangeMin, filters?.bathrooms, texts.bathrooms, texts.rangeMax);
    const surface = { trailingLabel: texts.squareMeters };
    this.livableSurfaceViewModelService.initialise(texts.rangeMin, filters?.livableSurface, texts.livableSurface, texts.rangeMax, surface);
    this.totalSurfaceViewModelService.initialise(texts.rangeMin, filters?.totalSurface, texts.totalSurface, texts.rangeMax, surface);
    this.propertyStatesViewModelService.initialise(filters?.propertyStates);
    this.facadeTypeViewModelService.initialise(filters?.facades);
    this.providerTypeViewModelService.initialise(filters?.providerTypes);
    this.additionalOptionsViewModelService.initialise(filters?.additionalOptions);
    this.energyRatingViewModelService.initialise(filters?.filterEnergyRatings);
    // Every section starts changed: their first reports, after this step, copy the initial values.
    this.areSectionsReady = true;
    // The flag above has to be set first, or this call would return without attaching a listener.
    this.onVisibilityGained();
    // The command watches each range's validity, so SEARCH turns on or off while the user types,
    // without a rebuild.
    this.searchCommand = new Command(() => this.onSearch(), {
      canExecute: () => this.validateInput(),
      notifiers: this.rangeSections.map((section) => section.isValid),
    });
    // Both the start and the end of a request change the SEARCH label: the count goes away and
    // then comes back.
    this.isLoadingTotals.addListener(this.createBottomItem);
    // Runs last because the bottom cards need the search command made above.
    this.rebuildItems();
  }

  /** Lists that hold the same cards keep their array, so the screen redraws only what changed. */
  rebuildItems(): void {
    // Remakes the switch titles if the language has changed since the last build.
    this.setupItems();
    // Notes the arrays used for this build, so a later report can tell whether a section has
    // replaced its cards.
    this.builtFrom = this.sectionsInOrder.map((section) => section.items.value);
    setIfChanged(this.items, this.topSections.flatMap((section) => section.items.value));
    setIfChanged(this.collapsibleItems, this.collapsibleSections.flatMap((section) => section.items.value));
    this.createShowMoreButton();
    this.createBottomItem();
  }

  updateTransactionType(index: number): void {
    // Changes no card, so a totals request is enough and the lists are left as they are.
    this.selectedTransactionType.value = index;
    this.setupItems();
    // An index without a segment gives an empty list of types.
    this.selectedTransactionTypes = this.transactionTypeSegments.value.get(index)?.value ?? [];
    this.requestTotalsSoon();
  }

  async searchTotals(): Promise<void> {
    // Returning here leaves the request number as it was, so an answer already on its way is still
    // accepted.
    if (this.isDisposed || !this.validateInput()) return;
    // With requests 1 and 2 under way, the number is 2: the answer to 1 is dropped even if it
    // comes last. The dropped answer also leaves the loading flag alone, since request 2 will
    // clear it.
    const request = ++this.latestTotalsRequest;
    this.isLoadingTotals.value = true;
    const result = await this.searchService.searchTotals(this.createSearchFilters());
    // An older answer, or one for a screen already closed, changes nothing.
    if (request !== this.latestTotalsRequest || this.isDisposed) return;
    const state = this.requireSearchDataService().changeNotifier;
    // A success without data goes the same way as a failure, and the totals stored earlier stay.
    if (result.isSuccess && result.data) {
      // Stored before the loading flag drops, because that change makes the SEARCH label from
      // these totals.
      state.totals = result.data;
    } else {
      const texts = this.translations.error;
      // Offline too: this dialog never carries a code.
      this.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong);
    }
    // SEARCH's new count goes out alone: redrawing the counted rows takes several frames' time,
    // so they follow once that frame is drawn.
    this.isLoadingTotals.value = false;
    await afterNextPaint();
    // The screen may have closed while the frame was being drawn.
    if (this.isDisposed) return;
    // Read after the wait, so a newer answer stored meanwhile is used. After a failure these are
    // the earlier totals, or undefined if there were none.
    const totals = state.totals;
    this.propertyTypesViewModelService.updateCounters(totals);
    this.facadeTypeViewModelService.updateCounters(totals);
    this.providerTypeViewModelService.updateCounters(totals);
    this.propertyStatesViewModelService.updateCounters(totals);
    this.additionalOptionsViewModelService.updateCounters(totals);
    this.energyRatingViewModelService.updateCounters(totals);
    // Brings the cards with their new counts into the lists; lists whose cards stayed the same are
    // not replaced.
    this.rebuildItems();
  }

  /**
   * The view reports visibility as it mounts, before initialise: a section heard then would
   * report its empty creation state as its change, and its initial values would be lost.
   */
  onVisibilityGained(): void {
    if (this.isDisposed || !this.areSectionsReady) return;
    // Repeated calls add the listeners again. That costs little: the first one to run resets the
    // section's change mark and the others copy nothing.
    for (const { section, listener } of this.bindings) section.addListener(listener);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Set before anything is released, so a late answer or section report stops at its own check.
    this.isDisposed = true;
    for (const { section, listener } of this.bindings) section.removeListener(listener);
    // A totals request still waiting for its 300 ms then does not start.
    this.debounce.dispose();
    this.isLoadingTotals.removeListener(this.createBottomItem);
    // The command may not exist yet, as the screen can close before initialise has finished.
    this.searchCommand?.dispose();
    this.showMoreCommand.dispose();
    this.clearAllCommand.dispose();
    // This screen owns its sections; disposing them also ends their theme and language listeners.
    for (const section of this.sectionsInOrder) section.dispose();
    super.dispose();
  }

  /**
   * One redraw for all the values a step changed: each redraw draws the whole screen, and a
   * rebuild changes several lists at once.
   */
  private readonly scheduleNotify = (): void => {
    if (this.isNotifyScheduled) return;
    this.isNotifyScheduled = true;
    queueMicrotask(() => {
      // Cleared before notifying, so a change made by a listener can schedule a redraw of its own.
      this.isNotifyScheduled = false;
      this.notifyListeners();
    });
  };

  private makeBindings(): readonly SectionBinding[] {
    // The copy steps only move values. What follows a change is the same for each section and
    // stays in the report handler.
    const bind = (section: FilterSection, copy: () => void): SectionBinding => ({
      section,
      listener: () => this.onSectionReport(section, copy),
    });
    return [
      bind(this.locationViewModelService, () => {
        // The three location values are copied together, so a request does not mix a new place
        // with an old bounding box.
        this.selectedLocations = this.locationViewModelService.locations.value;
        this.currentLocation = this.locationViewModelService.currentLocation.value;
        this.geoBoundingBox = this.locationViewModelService.geoBoundingBox.value;
      }),
      bind(this.propertyTypesViewModelService, () => {
        // Types and sub-types come from one section and one report, so they stay in step.
        this.selectedPropertyTypes = this.propertyTypesViewModelService.selectedPropertyTypes.value;
        this.selectedPropertySubTypes = this.propertyTypesViewModelService.selectedPropertySubTypes.value;
      }),
      bind(this.priceViewModelService, () => (this.priceRange = this.priceViewModelService.range.value)),
      bind(this.bedroomsViewModelService, () => (this.bedroomsRange = this.bedroomsViewModelService.range.value)),
      bind(this.bathroomsViewModelService, () => (this.bathroomsRange = this.bathroomsViewModelService.range.value)),
      bind(this.livableSurfaceViewModelService, () => (this.livableSurfaceRange = this.livableSurfaceViewModelService.range.value)),
      bind(this.totalSurfaceViewModelService, () => (this.totalSurfaceRange = this.totalSurfaceViewModelService.range.value)),
      bind(this.propertyStatesViewModelService, () => (this.selectedPropertyStates = this.propertyStatesViewModelService.selectedValues.value)),
      bind(this.facadeTypeViewModelService, () => (this.selectedFacadeTypes = this.facadeTypeViewModelService.selectedValues.value)),
      bind(this.providerTypeViewModelService, () => (this.selectedProviderTypes = this.providerTypeViewModelService.selectedValues.value)),
      bind(this.energyRatingViewModelService, () => (this.selectedEnergyRatings = this.energyRatingViewModelService.selectedValues.value)),
      bind(
        this.additionalOptionsViewModelService,
        () => (this.selectedAdditionalOptions = this.additionalOptionsViewModelService.selectedValues.value),
      ),
    ];
  }

  /**
   * Copies a changed section and asks for totals; an unchanged one (a rebuild, a second
   * listener) copies nothing, though a replaced card is still shown.
   */
  private onSectionReport(section: FilterSection, copy: () => void): void {
    if (this.isDisposed) return;
    if (!section.hasChanged) {
      // An unchanged selection can still come with new cards, for example after counters were
      // updated. Before the first build `builtFrom` is empty, so the comparison finds a difference
      // and builds.
      if (this.sectionsInOrder.some((each, index) => each.items.value !== this.builtFrom[index])) this.rebuildItems();
      return;
    }
    // The copy comes before the request is asked for, so the criteria sent later include this
    // change.
    copy();
    this.rebuildItems();
    this.requestTotalsSoon();
    // Resetting ends the change: a second listener called for the same report then takes the
    // unchanged path above.
    section.resetHasChanged();
  }

  private requestTotalsSoon(): void {
    if (this.isDisposed) return;
    // The criteria are built when the timer runs out, not here, so the request carries the latest
    // edits. Nothing waits for the promise.
    this.debounce.call(() => void this.searchTotals());
  }

  private setupItems(): void {
    const texts = this.translations.searchFilters;
    const current = this.transactionTypeSegments.value;
    // Segments are made again only when the language changed their titles.
    if (current.get(0)?.title === texts.forSale && current.get(1)?.title === texts.forRent) return;
    // A new map is assigned, since filling the old one would not tell the subscribers. A type
    // without request values becomes an empty list.
    this.transactionTypeSegments.value = new Map([
      [0, { title: texts.forSale, value: toRequestTransactionTypes(ETransactionType.sale) ?? [] }],
      [1, { title: texts.forRent, value: toRequestTransactionTypes(ETransactionType.rent) ?? [] }],
    ]);
  }

  /** A stored [rent, share] starts as [rent]: only touching the switch takes a segment's whole list. */
  private getInitialSegment(filters: SearchFilters | undefined): readonly ETransactionType[] {
    // Needs the segments to exist already, which is why initialise sets them up first.
    const segments = this.transactionTypeSegments.value;
    const first = filters?.transactionType[0];
    // With no stored type, the switch stays at its starting index 0 and the whole sale list is
    // used.
    if (first === undefined) return segments.get(0)?.value ?? [];
    // For [rent, share], rent is found in segment 1. A type in neither list gives index 0, while
    // the type itself is still returned and sent.
    const index = [...segments].find(([, segment]) => segment.value.includes(first))?.[0] ?? 0;
    this.selectedTransactionType.value = index;
    return [first];
  }

  private createShowMoreButton(): void {
    // The label is the only thing on this card that varies, so it decides whether a new card is
    // needed.
    const label = this.getShowMoreLessLabel(this.showMore.value);
    const current = this.showMoreButton.value[0];
    // On the first build the list is empty, so the type check fails and a card is made.
    if (current instanceof SecondaryButtonListItem && current.label === label) return;
    this.showMoreButton.value = [
      new SecondaryButtonListItem({
        label,
        command: this.showMoreCommand,
        isAsync: false,
        horizontalPadding: 14,
        topPadding: 0,
      }),
    ];
  }

  private getShowMoreLessLabel(showMore: boolean): string {
    const texts = this.translations.searchFilters;
    // An open part shows its selections itself, so its label has no count.
    if (showMore) return texts.showLess;
    const count = this.calculateCountCollapsibleFilters();
    if (count === 0) return texts.showMore;
    if (count === 1) return texts.showMoreOneFilter;
    // In English, a count of 2 gives "Show more (2 filters)".
    return `${texts.showMoreFiltersPrefix}${count}${texts.showMoreFiltersSuffix}`;
  }

  /** Read from the sections themselves, so it is right before their first reports arrive. */
  private calculateCountCollapsibleFilters(): number {
    // Counts sections, not single choices: a livable surface up to 90 plus two additional options
    // gives 1 + 1 = 2.
    const ranges = [this.livableSurfaceViewModelService, this.totalSurfaceViewModelService].filter(
      (section) => !section.range.value.isOpen,
    ).length;
    const lists = [
      this.propertyStatesViewModelService.selectedValues,
      this.facadeTypeViewModelService.selectedValues,
      this.providerTypeViewModelService.selectedValues,
      this.energyRatingViewModelService.selectedValues,
      this.additionalOptionsViewModelService.selectedValues,
    ].filter((values) => values.value.length > 0).length;
    return ranges + lists;
  }

  private updateShowMore(): void {
    this.showMore.value = !this.showMore.value;
    // The rebuild comes after the flip, since the button's label is made from the new state.
    this.rebuildItems();
  }

  /**
   * An arrow field, so that the same function can be added to and removed from the loading flag
   * and keeps `this`.
   */
  private readonly createBottomItem = (): void => {
    // Section reports can lead here before initialise has made the command.
    if (!this.searchCommand) return;
    const texts = this.translations.searchFilters;
    // These totals are shared with the search behind the screen, so a count stored there shows
    // before the first request starts.
    const totals = this.searchDataService?.changeNotifier.totals;
    // While loading, or without totals, the plain label is used. Otherwise 1 takes the singular
    // text and other counts, 0 included, take the prefix and suffix: "SEARCH (0 RESULTS)".
    const label =
      totals === undefined || this.isLoadingTotals.value
        ? texts.search
        : totals.totalCount === 1
          ? texts.searchOneResult
          : `${texts.searchResultsPrefix}${totals.totalCount}${texts.searchResultsSuffix}`;
    // Both are undefined on the first build; the type checks below then fail and the cards are
    // made.
    const [search, clearAll] = this.bottomItems.value;
    // The busy mark follows `isLoadingTotals` by itself: the cards change only with their texts.
    if (
      search instanceof LoadingPrimaryButtonListItem &&
      search.label === label &&
      search.command === this.searchCommand &&
      clearAll instanceof LinkButtonListItem &&
      clearAll.label === texts.clearAllFilters
    ) {
      return;
    }
    // The two cards are replaced together, SEARCH first and Clear all second.
    this.bottomItems.value = [
      new LoadingPrimaryButtonListItem({
        label,
        command: this.searchCommand,
        isAsync: true,
        isLoading: this.isLoadingTotals,
        horizontalPadding: 0,
        topPadding: 16,
      }),
      new LinkButtonListItem({
        label: texts.clearAllFilters,
        command: this.clearAllCommand,
        icon: 'assets/ic_litter_bin.svg.vec',
        isIconLeading: true,
        isDestructive: false,
        maxLines: 1,
      }),
    ];
  };

  private validateInput(): boolean {
    // Read from the sections themselves, so a value just typed counts before its report has been
    // copied.
    return this.rangeSections.every((section) => section.isValid.value);
  }

  /** Applied criteria are no longer tied to a saved search; agency ids pass through. */
  private createSearchFilters(): SearchFilters {
    // A new object for each request and each SEARCH, built from the copied fields and not from the
    // sections.
    return new SearchFilters({
      transactionType: this.selectedTransactionTypes,
      propertyTypes: this.selectedPropertyTypes,
      propertySubTypes: this.selectedPropertySubTypes,
      price: this.priceRange,
      bedrooms: this.bedroomsRange,
      bathrooms: this.bathroomsRange,
      livableSurface: this.livableSurfaceRange,
      totalSurface: this.totalSurfaceRange,
      propertyStates: this.selectedPropertyStates,
      facades: this.selectedFacadeTypes,
      providerTypes: this.selectedProviderTypes,
      additionalOptions: this.selectedAdditionalOptions,
      filterEnergyRatings: this.selectedEnergyRatings,
      locations: this.selectedLocations,
      currentLocation: this.currentLocation,
      geoBoundingBox: this.geoBoundingBox,
      userIds: this.agencyIds,
    });
  }

  /** The sale/rent switch and the agency ids stay; nothing is applied until SEARCH. */
  private clearAllFilters(): void {
    // Lists each section of the screen; one left out would keep its selection after Clear all.
    for (const section of [
      this.locationViewModelService,
      this.propertyTypesViewModelService,
      this.priceViewModelService,
      this.bedroomsViewModelService,
      this.bathroomsViewModelService,
      this.livableSurfaceViewModelService,
      this.totalSurfaceViewModelService,
      this.propertyStatesViewModelService,
      this.facadeTypeViewModelService,
      this.providerTypeViewModelService,
      this.additionalOptionsViewModelService,
      this.energyRatingViewModelService,
    ]) {
      // The emptied values reach the working criteria through the section's own report, not from
      // here.
      section.clearSelection();
    }
    this.rebuildItems();
    // Joins the same debounce as the section reports, so clearing twelve sections still gives one
    // totals request.
    this.requestTotalsSoon();
  }

  private async onSearch(): Promise<void> {
    const searchDataService = this.requireSearchDataService();
    // The steps are awaited in turn: locations go into the history, the criteria are applied, and
    // only then does the screen close. If an earlier step rejects, the later ones do not run and
    // the screen stays open.
    await this.locationSearchHistoryService.addLocations(this.selectedLocations);
    await searchDataService.updateSearchFiltersAndSearch(this.createSearchFilters());
    this.navigation.back();
  }

  private requireSearchDataService(): ISearchDataService {
    // Fails loudly when the order of calls is wrong, and gives its callers a value that is not
    // undefined.
    if (!this.searchDataService) throw new ProgrammingError('The filter screen is used before initialise');
    return this.searchDataService;
  }
}
