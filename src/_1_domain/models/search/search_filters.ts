import type { EAdditionalOptions } from './e_additional_options';
import type { EFacadeType } from './e_facade_type';
import type { EFilterEnergyRating } from './e_filter_energy_rating';
import type { EPropertyState } from './e_property_state';
import type { EPropertySubType } from './e_property_sub_type';
import type { EPropertyType } from './e_property_type';
import type { EProviderType } from './e_provider_type';
import type { ETransactionType } from './e_transaction_type';
import { OPEN_RANGE, type RangeSelection } from './range_selection';
import { ELocationType } from '../locations/e_location_type';
import type { GeoBoundingBox } from '../locations/geo_bounding_box';
import type { GeoLocation } from '../locations/geo_location';
import type { Location } from '../locations/location';

export interface SearchFiltersInit {
  readonly transactionType?: readonly ETransactionType[];
  readonly propertyTypes?: readonly EPropertyType[];
  readonly propertySubTypes?: readonly EPropertySubType[];
  readonly price?: RangeSelection;
  readonly bedrooms?: RangeSelection;
  readonly bathrooms?: RangeSelection;
  readonly livableSurface?: RangeSelection;
  readonly totalSurface?: RangeSelection;
  readonly facades?: readonly EFacadeType[];
  readonly propertyStates?: readonly EPropertyState[];
  readonly providerTypes?: readonly EProviderType[];
  readonly additionalOptions?: readonly EAdditionalOptions[];
  readonly filterEnergyRatings?: readonly EFilterEnergyRating[];
  readonly geoBoundingBox?: GeoBoundingBox;
  readonly locations?: readonly Location[];
  readonly currentLocation?: GeoLocation;
  readonly userIds?: readonly number[];
  readonly savedSearchId?: number;
}

/**
 * The complete search criteria, read-only: an edit is a `copyWith`, never an assignment, so one
 * screen's edit never reaches another's record. There is no value equality. Every list is a frozen
 * list of its own, so two instances never share one.
 */
export class SearchFilters {
  readonly transactionType: readonly ETransactionType[];
  readonly propertyTypes: readonly EPropertyType[];
  readonly propertySubTypes: readonly EPropertySubType[];
  readonly price: RangeSelection;
  readonly bedrooms: RangeSelection;
  readonly bathrooms: RangeSelection;
  readonly livableSurface: RangeSelection;
  readonly totalSurface: RangeSelection;
  readonly facades: readonly EFacadeType[];
  readonly propertyStates: readonly EPropertyState[];
  readonly providerTypes: readonly EProviderType[];
  readonly additionalOptions: readonly EAdditionalOptions[];
  readonly filterEnergyRatings: readonly EFilterEnergyRating[];
  readonly geoBoundingBox: GeoBoundingBox | undefined;
  readonly locations: readonly Location[];
  readonly currentLocation: GeoLocation | undefined;
  readonly userIds: readonly number[];
  readonly savedSearchId: number | undefined;

  constructor(init: SearchFiltersInit = {}) {
    this.transactionType = freezeCopy(init.transactionType);
    this.propertyTypes = freezeCopy(init.propertyTypes);
    this.propertySubTypes = freezeCopy(init.propertySubTypes);
    this.price = init.price ?? OPEN_RANGE;
    this.bedrooms = init.bedrooms ?? OPEN_RANGE;
    this.bathrooms = init.bathrooms ?? OPEN_RANGE;
    this.livableSurface = init.livableSurface ?? OPEN_RANGE;
    this.totalSurface = init.totalSurface ?? OPEN_RANGE;
    this.facades = freezeCopy(init.facades);
    this.propertyStates = freezeCopy(init.propertyStates);
    this.providerTypes = freezeCopy(init.providerTypes);
    this.additionalOptions = freezeCopy(init.additionalOptions);
    this.filterEnergyRatings = freezeCopy(init.filterEnergyRatings);
    this.geoBoundingBox = init.geoBoundingBox;
    this.locations = freezeCopy(init.locations);
    this.currentLocation = init.currentLocation;
    this.userIds = freezeCopy(init.userIds);
    this.savedSearchId = init.savedSearchId;
    Object.freeze(this);
  }

  /**
   * A new record with the given fields replaced; a field left out or undefined keeps this one's value
   * (so the box cannot be cleared here). Every list is a list of its own: an edit of the copy never
   * reaches this record, and a listener comparing by identity always sees the copy as new.
   */
  copyWith(changes: SearchFiltersInit = {}): SearchFilters {
    return new SearchFilters({ ...this.toInit(), ...definedOnly(changes) });
  }

  /** The fields as an init record, to build a variant that clears one of them. */
  toInit(): SearchFiltersInit {
    return {
      transactionType: this.transactionType,
      propertyTypes: this.propertyTypes,
      propertySubTypes: this.propertySubTypes,
      price: this.price,
      bedrooms: this.bedrooms,
      bathrooms: this.bathrooms,
      livableSurface: this.livableSurface,
      totalSurface: this.totalSurface,
      facades: this.facades,
      propertyStates: this.propertyStates,
      providerTypes: this.providerTypes,
      additionalOptions: this.additionalOptions,
      filterEnergyRatings: this.filterEnergyRatings,
      geoBoundingBox: this.geoBoundingBox,
      locations: this.locations,
      currentLocation: this.currentLocation,
      userIds: this.userIds,
      savedSearchId: this.savedSearchId,
    };
  }

  /** No criterion set. The agency ids and the saved-search id are not criteria the user chose. */
  get isEmpty(): boolean {
    return (
      this.transactionType.length === 0 &&
      this.propertyTypes.length === 0 &&
      this.propertySubTypes.length === 0 &&
      isOpen(this.price) &&
      isOpen(this.bedrooms) &&
      isOpen(this.bathrooms) &&
      isOpen(this.livableSurface) &&
      isOpen(this.totalSurface) &&
      this.facades.length === 0 &&
      this.propertyStates.length === 0 &&
      this.providerTypes.length === 0 &&
      this.additionalOptions.length === 0 &&
      this.filterEnergyRatings.length === 0 &&
      this.geoBoundingBox === undefined &&
      this.locations.length === 0 &&
      this.currentLocation === undefined
    );
  }

  /** The cities, then the suburbs of each city group: the server searches suburbs, not groups. */
  getCityIds(): number[] {
    const cities = this.idsOf(ELocationType.city);
    const suburbs = this.locations
      .filter((location) => location.type === ELocationType.cityGroup)
      .flatMap((group) => group.suburbs.map((suburb) => suburb.id));
    return [...cities, ...suburbs];
  }

  getProvinceIds(): number[] {
    return this.idsOf(ELocationType.province);
  }

  getRegionIds(): number[] {
    return this.idsOf(ELocationType.region);
  }

  getCountryIds(): number[] {
    return this.idsOf(ELocationType.country);
  }

  private idsOf(type: ELocationType): number[] {
    return this.locations.filter((location) => location.type === type).map((location) => location.id);
  }
}

const freezeCopy = <T>(list: readonly T[] | undefined): readonly T[] => Object.freeze([...(list ?? [])]);

const definedOnly = (changes: SearchFiltersInit): SearchFiltersInit =>
  Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as SearchFiltersInit;

const isOpen = (range: RangeSelection) => range.from === undefined && range.to === undefined;
