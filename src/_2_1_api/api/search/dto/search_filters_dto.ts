/*
 * Converts the start filter between the domain model and the JSON kept on the device. Writing goes
 * through `toDto` and then `toJson`; reading goes through `fromJson`, which checks the shape, and
 * then `toModel`. The DTO in the middle holds domain enum members, so wire values exist in the
 * JSON alone. A new criterion needs a line in the schema, `toDto`, `toJson` and `toModel`: zod
 * drops keys the schema does not name, so a forgotten one is lost without an error.
 */
import { z } from 'zod';

import { EPropertyState } from '@/_1_domain/models/search/e_property_state';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import * as geoBoundingBoxDto from '@/_2_1_api/api/locations/dto/geo_bounding_box_dto';
import * as geoLocationDto from '@/_2_1_api/api/locations/dto/geo_location_dto';
import * as geoRadiusDto from '@/_2_1_api/api/locations/dto/geo_radius_dto';
import * as locationResponseDto from '@/_2_1_api/api/locations/dto/location_response_dto';
import { decode, type JsonObject } from '@/_2_1_api/utils/json';

import { EAdditionalOptionsDto } from './e_additional_options_dto';
import { EFacadeTypeDto } from './e_facade_type_dto';
import { EPropertyStateDto } from './e_property_state_dto';
import { EPropertySubTypeDto } from './e_property_sub_type_dto';
import { EPropertyTypeDto } from './e_property_type_dto';
import { EProviderTypeDto } from './e_provider_type_dto';
import { ETransactionTypeDto } from './e_transaction_type_dto';
import * as rangeSelectionDto from './range_selection_dto';

/**
 * The start filter the device keeps between runs. Read strictly: a stored value
 * this client does not know fails the whole document, except a state, which
 * reads as `unknown` and is then dropped. Energy classes and the saved-search
 * id are not kept.
 */
export const SearchFiltersDto = z.object({
  transactionTypes: z.array(ETransactionTypeDto.strict).nullish(),
  propertyTypes: z.array(EPropertyTypeDto.strict).nullish(),
  propertySubTypes: z.array(EPropertySubTypeDto.strict).nullish(),
  locations: z.array(locationResponseDto.LocationResponseDto).nullish(),
  price: rangeSelectionDto.DoubleRangeSelectionDto.nullish(),
  bedrooms: rangeSelectionDto.RangeSelectionDto.nullish(),
  bathrooms: rangeSelectionDto.RangeSelectionDto.nullish(),
  livableSurface: rangeSelectionDto.RangeSelectionDto.nullish(),
  totalSurface: rangeSelectionDto.RangeSelectionDto.nullish(),
  facades: z.array(EFacadeTypeDto.strict).nullish(),
  states: z.array(EPropertyStateDto.lenient).nullish(),
  userTypes: z.array(EProviderTypeDto.strict).nullish(),
  tags: z.array(EAdditionalOptionsDto.strict).nullish(),
  geoBoundingBox: geoBoundingBoxDto.GeoBoundingBoxDto.nullish(),
  geoRadius: geoRadiusDto.GeoRadiusDto.nullish(),
  userIds: z.array(z.number().int()).nullish(),
});
/**
 * Shares its name with the schema; TypeScript keeps types and values apart, so one import serves
 * both.
 */
export type SearchFiltersDto = z.infer<typeof SearchFiltersDto>;

/**
 * Has to run before `toModel`, which converts without checking. JSON that does not fit throws a
 * `DecodingError`.
 */
export const fromJson = (json: unknown): SearchFiltersDto => decode(SearchFiltersDto, json, 'SearchFiltersDto');

/**
 * Lists are copied, so the DTO does not share arrays with the filters. Energy classes and the
 * saved-search id are left behind at this step. Ranges are set even when open, which is why
 * `toJson` later writes them as {}; map area and radius stay undefined unless the filters have
 * them.
 */
export const toDto = (filters: SearchFilters): SearchFiltersDto => ({
  transactionTypes: [...filters.transactionType],
  propertyTypes: [...filters.propertyTypes],
  propertySubTypes: [...filters.propertySubTypes],
  locations: filters.locations.map(locationResponseDto.toDto),
  price: rangeSelectionDto.toDto(filters.price),
  bedrooms: rangeSelectionDto.toDto(filters.bedrooms),
  bathrooms: rangeSelectionDto.toDto(filters.bathrooms),
  livableSurface: rangeSelectionDto.toDto(filters.livableSurface),
  totalSurface: rangeSelectionDto.toDto(filters.totalSurface),
  facades: [...filters.facades],
  states: [...filters.propertyStates],
  userTypes: [...filters.providerTypes],
  tags: [...filters.additionalOptions],
  geoBoundingBox: filters.geoBoundingBox ? geoBoundingBoxDto.toDto(filters.geoBoundingBox) : undefined,
  geoRadius: filters.currentLocation ? geoRadiusDto.toGeoRadiusDto(filters.currentLocation) : undefined,
  userIds: [...filters.userIds],
});

/**
 * Most codecs give texts, but known facades give numbers: ['semiDetached', 'unknown'] becomes [3,
 * 'unknown'].
 */
const wireList = <M extends string>(codec: { toValue(member: M): string | number }, members: readonly M[]) =>
  members.map((member) => codec.toValue(member));

/** Keys in their fixed order; null keys left out. */
export const toJson = (dto: SearchFiltersDto): JsonObject => {
  // Keys keep the order in which they are put, so moving a line below changes the stored text.
  const json: JsonObject = {};
  const put = (key: string, value: unknown) => {
    // Empty lists and {} pass this test and are stored; only null and undefined are skipped.
    if (value !== undefined && value !== null) json[key] = value;
  };
  // Looks at the range object, not at its bounds: { from: 2, to: undefined } gives { from: 2 },
  // and a range with neither bound gives {}.
  const range = (value: rangeSelectionDto.RangeSelectionDto | null | undefined) =>
    value ? rangeSelectionDto.toJson(value) : undefined;
  put('transactionTypes', dto.transactionTypes && wireList(ETransactionTypeDto, dto.transactionTypes));
  put('propertyTypes', dto.propertyTypes && wireList(EPropertyTypeDto, dto.propertyTypes));
  put('propertySubTypes', dto.propertySubTypes && wireList(EPropertySubTypeDto, dto.propertySubTypes));
  // The optional chaining gives undefined for absent locations, which `put` then skips.
  put('locations', dto.locations?.map(locationResponseDto.toJson));
  put('price', range(dto.price));
  put('bedrooms', range(dto.bedrooms));
  put('bathrooms', range(dto.bathrooms));
  put('livableSurface', range(dto.livableSurface));
  // Stored as 'totalSurface', whereas search requests use 'totalSurfaceExact' for their total
  // surface. Renaming the key would make filters already stored lose this criterion on reading.
  put('totalSurface', range(dto.totalSurface));
  put('facades', dto.facades && wireList(EFacadeTypeDto, dto.facades));
  // An `unknown` state is still written here; it disappears on reading, when `toModel` filters it
  // out.
  put('states', dto.states && wireList(EPropertyStateDto, dto.states));
  put('userTypes', dto.userTypes && wireList(EProviderTypeDto, dto.userTypes));
  put('tags', dto.tags && wireList(EAdditionalOptionsDto, dto.tags));
  put('geoBoundingBox', dto.geoBoundingBox && geoBoundingBoxDto.toJson(dto.geoBoundingBox));
  // The whole radius is stored, distance included, although reading takes just its point.
  put('geoRadius', dto.geoRadius && geoRadiusDto.toJson(dto.geoRadius));
  put('userIds', dto.userIds && [...dto.userIds]);
  return json;
};

/**
 * Turns null into undefined, so the `SearchFilters` constructor applies its default for an absent
 * list, while an empty list is passed on as empty. The copy is mutable and separate from the DTO's
 * array.
 */
const copy = <T>(list: readonly T[] | null | undefined): T[] | undefined => (list ? [...list] : undefined);

/** An absent key leaves its criterion at the default; the radius's distance is not used. */
export const toModel = (dto: SearchFiltersDto): SearchFilters =>
  new SearchFilters({
    transactionType: copy(dto.transactionTypes),
    propertyTypes: copy(dto.propertyTypes),
    propertySubTypes: copy(dto.propertySubTypes),
    locations: dto.locations?.map(locationResponseDto.toModel),
    price: dto.price ? rangeSelectionDto.toIntModel(dto.price) : undefined,
    bedrooms: dto.bedrooms ? rangeSelectionDto.toModel(dto.bedrooms) : undefined,
    bathrooms: dto.bathrooms ? rangeSelectionDto.toModel(dto.bathrooms) : undefined,
    livableSurface: dto.livableSurface ? rangeSelectionDto.toModel(dto.livableSurface) : undefined,
    totalSurface: dto.totalSurface ? rangeSelectionDto.toModel(dto.totalSurface) : undefined,
    facades: copy(dto.facades),
    propertyStates: dto.states?.filter((state) => state !== EPropertyState.unknown),
    providerTypes: copy(dto.userTypes),
    additionalOptions: copy(dto.tags),
    geoBoundingBox: dto.geoBoundingBox ? geoBoundingBoxDto.toModel(dto.geoBoundingBox) : undefined,
    currentLocation: dto.geoRadius ? geoLocationDto.toModel(dto.geoRadius.point) : undefined,
    userIds: copy(dto.userIds),
  });
