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
  transactionType?: ETransactionType[];
  propertyTypes?: EPropertyType[];
  propertySubTypes?: EPropertySubType[];
  price?: RangeSelection;
  bedrooms?: RangeSelection;
  bathrooms?: RangeSelection;
  livableSurface?: RangeSelection;
  totalSurface?: RangeSelection;
  facades?: EFacadeType[];
  propertyStates?: EPropertyState[];
  providerTypes?: EProviderType[];
  additionalOptions?: EAdditionalOptions[];
  filterEnergyRatings?: EFilterEnergyRating[];
  geoBoundingBox?: GeoBoundingBox;
  locations?: Location[];
  currentLocation?: GeoLocation;
  userIds?: number[];
  savedSearchId?: number;
}

/**
 * The complete search criteria. Fields are assignable (the wizard edits its
 * criteria in place); there is no value equality. Every list default is a new
 * list of its own, so two instances never share one.
 */
export class SearchFilters {
  transactionType: ETransactionType[];
  propertyTypes: EPropertyType[];
  propertySubTypes: EPropertySubType[];
  price: RangeSelection;
  bedrooms: RangeSelection;
  bathrooms: RangeSelection;
  livableSurface: RangeSelection;
  totalSurface: RangeSelection;
  facades: EFacadeType[];
  propertyStates: EPropertyState[];
  providerTypes: EProviderType[];
  additionalOptions: EAdditionalOptions[];
  filterEnergyRatings: EFilterEnergyRating[];
  geoBoundingBox: GeoBoundingBox | undefined;
  locations: Location[];
  currentLocation: GeoLocation | undefined;
  userIds: number[];
  savedSearchId: number | undefined;

  constructor(init: SearchFiltersInit = {}) {
    this.transactionType = init.transactionType ?? [];
    this.propertyTypes = init.propertyTypes ?? [];
    this.propertySubTypes = init.propertySubTypes ?? [];
    this.price = init.price ?? OPEN_RANGE;
    this.bedrooms = init.bedrooms ?? OPEN_RANGE;
    this.bathrooms = init.bathrooms ?? OPEN_RANGE;
    this.livableSurface = init.livableSurface ?? OPEN_RANGE;
    this.totalSurface = init.totalSurface ?? OPEN_RANGE;
    this.facades = init.facades ?? [];
    this.propertyStates = init.propertyStates ?? [];
    this.providerTypes = init.providerTypes ?? [];
    this.additionalOptions = init.additionalOptions ?? [];
    this.filterEnergyRatings = init.filterEnergyRatings ?? [];
    this.geoBoundingBox = init.geoBoundingBox;
    this.locations = init.locations ?? [];
    this.currentLocation = init.currentLocation;
    this.userIds = init.userIds ?? [];
    this.savedSearchId = init.savedSearchId;
  }

  /** The same values (the same list and range objects), with the box replaced when one is given. */
  copyWith({ geoBoundingBox }: { geoBoundingBox?: GeoBoundingBox } = {}): SearchFilters {
    return new SearchFilters({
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
      geoBoundingBox: geoBoundingBox ?? this.geoBoundingBox,
      locations: this.locations,
      currentLocation: this.currentLocation,
      userIds: this.userIds,
      savedSearchId: this.savedSearchId,
    });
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

const isOpen = (range: RangeSelection) => range.from === undefined && range.to === undefined;
