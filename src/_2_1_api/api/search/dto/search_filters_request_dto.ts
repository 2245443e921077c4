import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import * as geoBoundingBoxDto from '@/_2_1_api/api/locations/dto/geo_bounding_box_dto';
import * as geoRadiusDto from '@/_2_1_api/api/locations/dto/geo_radius_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { type BaseSearchFilterDto, writeBase } from './base_search_filter_dto';
import * as rangeSelectionDto from './range_selection_dto';

/** The criteria of every search request. It only travels to the server, so it has no reader. */
export interface SearchFiltersRequestDto extends BaseSearchFilterDto {
  cityIds?: readonly number[];
  provinceIds?: readonly number[];
  regionIds?: readonly number[];
  countryIds?: readonly number[];
  savedSearchId?: number;
}

const unlessEmpty = (ids: number[]) => (ids.length > 0 ? ids : undefined);

/** Absent criteria give the empty body {}. Lists and ranges are always sent; id lists only when not empty. */
export function toDto(filters: SearchFilters | null | undefined): SearchFiltersRequestDto {
  if (!filters) return {};
  return {
    transactionTypes: [...filters.transactionType],
    propertyTypes: [...filters.propertyTypes],
    propertySubTypes: [...filters.propertySubTypes],
    price: rangeSelectionDto.toDoubleDto(filters.price),
    bedrooms: rangeSelectionDto.toDto(filters.bedrooms),
    bathrooms: rangeSelectionDto.toDto(filters.bathrooms),
    livableSurface: rangeSelectionDto.toDoubleDto(filters.livableSurface),
    totalSurfaceExact: rangeSelectionDto.toDoubleDto(filters.totalSurface),
    facades: [...filters.facades],
    states: [...filters.propertyStates],
    userTypes: [...filters.providerTypes],
    tags: [...filters.additionalOptions],
    epcRatings: [...filters.filterEnergyRatings],
    geoBoundingBox: filters.geoBoundingBox && geoBoundingBoxDto.toDto(filters.geoBoundingBox),
    geoRadius: filters.currentLocation && geoRadiusDto.toGeoRadiusDto(filters.currentLocation),
    userIds: [...filters.userIds],
    cityIds: unlessEmpty(filters.getCityIds()),
    provinceIds: unlessEmpty(filters.getProvinceIds()),
    regionIds: unlessEmpty(filters.getRegionIds()),
    countryIds: unlessEmpty(filters.getCountryIds()),
    savedSearchId: filters.savedSearchId,
  };
}

/** The base keys first, then the id lists and the saved-search id; never a JSON null. */
export function toJson(dto: SearchFiltersRequestDto): JsonObject {
  const json = writeBase(dto);
  if (dto.cityIds) json.cityIds = [...dto.cityIds];
  if (dto.provinceIds) json.provinceIds = [...dto.provinceIds];
  if (dto.regionIds) json.regionIds = [...dto.regionIds];
  if (dto.countryIds) json.countryIds = [...dto.countryIds];
  if (dto.savedSearchId !== undefined) json.savedSearchId = dto.savedSearchId;
  return json;
}
