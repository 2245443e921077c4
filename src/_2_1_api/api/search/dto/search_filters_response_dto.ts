/*
 * Describes, reads and writes the filters that come back with a page of search results. The schema
 * checks the JSON and already turns enumeration values into domain members; toModel then builds a
 * SearchFilters from the checked object, and toJson writes that object back under the same keys.
 * Both build new lists and leave the object they are given unchanged. Property states read as
 * unknown are removed on the way to the model, while toModel passes unknown members of the other
 * enumeration lists on.
 */
import { z } from 'zod';

import { EPropertyState } from '@/_1_domain/models/search/e_property_state';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import * as geoBoundingBoxDto from '@/_2_1_api/api/locations/dto/geo_bounding_box_dto';
import * as geoLocationDto from '@/_2_1_api/api/locations/dto/geo_location_dto';
import * as geoRadiusDto from '@/_2_1_api/api/locations/dto/geo_radius_dto';
import * as locationResponseDto from '@/_2_1_api/api/locations/dto/location_response_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { type BaseSearchFilterDto, writeBase } from './base_search_filter_dto';
import { EAdditionalOptionsDto } from './e_additional_options_dto';
import { EFacadeTypeDto } from './e_facade_type_dto';
import { EFilterEnergyRatingDto } from './e_filter_energy_rating_dto';
import { EPropertyStateDto } from './e_property_state_dto';
import { EPropertySubTypeDto } from './e_property_sub_type_dto';
import { EPropertyTypeDto } from './e_property_type_dto';
import { EProviderTypeDto } from './e_provider_type_dto';
import { ETransactionTypeDto } from './e_transaction_type_dto';
import * as rangeSelectionDto from './range_selection_dto';

/**
 * Cities, provinces and regions share one element shape. Each key may be missing, null or a list,
 * and mapLocations treats the first two as an empty list.
 */
const places = z.array(locationResponseDto.LocationResponseDto).nullish();

/**
 * The criteria the server really applied to a page of results. Every key is
 * optional; enumeration values are read leniently, but a null element fails.
 */
export const SearchFiltersResponseDto = z.object({
  transactionTypes: z.array(ETransactionTypeDto.lenient).nullish(),
  propertyTypes: z.array(EPropertyTypeDto.lenient).nullish(),
  propertySubTypes: z.array(EPropertySubTypeDto.lenient).nullish(),
  price: rangeSelectionDto.DoubleRangeSelectionDto.nullish(),
  bedrooms: rangeSelectionDto.RangeSelectionDto.nullish(),
  bathrooms: rangeSelectionDto.RangeSelectionDto.nullish(),
  livableSurface: rangeSelectionDto.DoubleRangeSelectionDto.nullish(),
  totalSurfaceExact: rangeSelectionDto.DoubleRangeSelectionDto.nullish(),
  facades: z.array(EFacadeTypeDto.lenient).nullish(),
  states: z.array(EPropertyStateDto.lenient).nullish(),
  userTypes: z.array(EProviderTypeDto.lenient).nullish(),
  tags: z.array(EAdditionalOptionsDto.lenient).nullish(),
  epcRatings: z.array(EFilterEnergyRatingDto.lenient).nullish(),
  geoBoundingBox: geoBoundingBoxDto.GeoBoundingBoxDto.nullish(),
  geoRadius: geoRadiusDto.GeoRadiusDto.nullish(),
  userIds: z.array(z.number().int()).nullish(),
  cities: places,
  provinces: places,
  regions: places,
  savedSearchId: z.number().int().nullish(),
});
/**
 * Joining the inferred shape with the base shape lets the same value be passed to writeBase, which
 * the request form uses too. Type and schema can share a name because TypeScript keeps types and
 * values apart, so one import brings both.
 */
export type SearchFiltersResponseDto = z.infer<typeof SearchFiltersResponseDto> & BaseSearchFilterDto;

/**
 * Used for the price and the two surfaces, whose bounds may have decimals: they are cut toward
 * zero, so { from: 1000.9 } gives a range from 1000. Bedrooms and bathrooms go through the plain
 * toModel instead. A null or missing range gives undefined, but an empty object is truthy and is
 * still converted.
 */
const range = (dto: rangeSelectionDto.DoubleRangeSelectionDto | null | undefined) =>
  dto ? rangeSelectionDto.toIntModel(dto) : undefined;

/** The saved-search id is dropped: only the first answer to a saved search replaces the screen's filters. */
export const toModel = (dto: SearchFiltersResponseDto): SearchFilters =>
  new SearchFilters({
    transactionType: dto.transactionTypes ? [...dto.transactionTypes] : undefined,
    propertyTypes: dto.propertyTypes ? [...dto.propertyTypes] : undefined,
    propertySubTypes: dto.propertySubTypes ? [...dto.propertySubTypes] : undefined,
    price: range(dto.price),
    bedrooms: dto.bedrooms ? rangeSelectionDto.toModel(dto.bedrooms) : undefined,
    bathrooms: dto.bathrooms ? rangeSelectionDto.toModel(dto.bathrooms) : undefined,
    livableSurface: range(dto.livableSurface),
    totalSurface: range(dto.totalSurfaceExact),
    facades: dto.facades ? [...dto.facades] : undefined,
    propertyStates: dto.states?.filter((state) => state !== EPropertyState.unknown),
    providerTypes: dto.userTypes ? [...dto.userTypes] : undefined,
    additionalOptions: dto.tags ? [...dto.tags] : undefined,
    filterEnergyRatings: dto.epcRatings ? [...dto.epcRatings] : undefined,
    geoBoundingBox: dto.geoBoundingBox ? geoBoundingBoxDto.toModel(dto.geoBoundingBox) : undefined,
    currentLocation: dto.geoRadius ? geoLocationDto.toModel(dto.geoRadius.point) : undefined,
    userIds: dto.userIds ? [...dto.userIds] : undefined,
    locations: mapLocations(dto),
  });

/** Cities, then provinces, then regions; the answer form has no countries. */
function mapLocations(dto: SearchFiltersResponseDto) {
  // With two cities, no provinces and one region, the result holds three locations with the region
  // last. If none of the lists is present the result is [], not undefined as for the other
  // filters. map also passes the index as a second argument, so a second parameter added to
  // locationResponseDto.toModel would receive it.
  return [...(dto.cities ?? []), ...(dto.provinces ?? []), ...(dto.regions ?? [])].map(locationResponseDto.toModel);
}

/** The base keys in order, then the places and the saved-search id; null keys left out. */
export const toJson = (dto: SearchFiltersResponseDto): JsonObject => {
  // The lines below add to the object that writeBase returns. Text keys keep their insertion
  // order, so moving a line changes the order of the output.
  const json = writeBase(dto);
  // An empty array is truthy, so cities: [] is written as [] and just null or undefined is
  // skipped.
  if (dto.cities) json.cities = dto.cities.map(locationResponseDto.toJson);
  if (dto.provinces) json.provinces = dto.provinces.map(locationResponseDto.toJson);
  if (dto.regions) json.regions = dto.regions.map(locationResponseDto.toJson);
  // The comparison with null lets an id of 0 through, which a plain truth test would drop. The id
  // is kept here although toModel leaves it out.
  if (dto.savedSearchId != null) json.savedSearchId = dto.savedSearchId;
  return json;
};
