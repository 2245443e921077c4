/*
 * Defines the criteria that several search DTOs have in common and writes them as JSON. The fields
 * hold domain enum members; `writeBase` turns them into wire values through the enum codecs and
 * passes ranges, map area and radius to their own writers. Absent criteria are filtered in one
 * place, the inner `put`. The keys are added to the object handed in, so whatever the caller wrote
 * before stays ahead of them.
 */
import type { EAdditionalOptions } from '@/_1_domain/models/search/e_additional_options';
import type { EFacadeType } from '@/_1_domain/models/search/e_facade_type';
import type { EFilterEnergyRating } from '@/_1_domain/models/search/e_filter_energy_rating';
import type { EPropertyState } from '@/_1_domain/models/search/e_property_state';
import type { EPropertySubType } from '@/_1_domain/models/search/e_property_sub_type';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import type { EProviderType } from '@/_1_domain/models/search/e_provider_type';
import type { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import * as geoBoundingBoxDto from '@/_2_1_api/api/locations/dto/geo_bounding_box_dto';
import * as geoRadiusDto from '@/_2_1_api/api/locations/dto/geo_radius_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';
import type { WireEnum } from '@/_2_1_api/utils/wire_enum';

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
 * Null and undefined both count as absent when the criteria are written.
 */
type Maybe<T> = T | null | undefined;

/** The criteria that search requests and the active filters of an answer share; absent means "not given". */
export interface BaseSearchFilterDto {
  transactionTypes?: Maybe<readonly ETransactionType[]>;
  propertyTypes?: Maybe<readonly EPropertyType[]>;
  propertySubTypes?: Maybe<readonly EPropertySubType[]>;
  price?: Maybe<rangeSelectionDto.DoubleRangeSelectionDto>;
  /**
   * Room counts are whole numbers while price and surfaces may be decimals. TypeScript sees plain
   * numbers in both, so the difference shows only when JSON is read through the range schemas.
   */
  bedrooms?: Maybe<rangeSelectionDto.RangeSelectionDto>;
  bathrooms?: Maybe<rangeSelectionDto.RangeSelectionDto>;
  livableSurface?: Maybe<rangeSelectionDto.DoubleRangeSelectionDto>;
  /**
   * This key differs from the `totalSurface` of the stored start filter; the two are not
   * interchangeable.
   */
  totalSurfaceExact?: Maybe<rangeSelectionDto.DoubleRangeSelectionDto>;
  facades?: Maybe<readonly EFacadeType[]>;
  states?: Maybe<readonly EPropertyState[]>;
  userTypes?: Maybe<readonly EProviderType[]>;
  tags?: Maybe<readonly EAdditionalOptions[]>;
  epcRatings?: Maybe<readonly EFilterEnergyRating[]>;
  geoBoundingBox?: Maybe<geoBoundingBoxDto.GeoBoundingBoxDto>;
  geoRadius?: Maybe<geoRadiusDto.GeoRadiusDto>;
  userIds?: Maybe<readonly number[]>;
}

/**
 * Asks for nothing but `toValue`, so codecs with number values fit too: ['detached', 'unknown']
 * gives [4, 'unknown'].
 */
const wireList = <M extends string>(codec: Pick<WireEnum<M>, 'toValue'>, members: readonly M[]) =>
  members.map((member) => codec.toValue(member));

/** Writes the shared keys in their fixed order into `json`, leaving out every absent one. */
export function writeBase(dto: BaseSearchFilterDto, json: JsonObject = {}): JsonObject {
  // Tests for null and undefined, not for falsiness, so values such as 0 or an empty text would
  // still be written.
  const put = (key: string, value: unknown) => {
    if (value !== undefined && value !== null) json[key] = value;
  };
  // The test is on the range object, not on its bounds: a range without bounds is written as {},
  // and only a missing range is left out.
  const range = (value: Maybe<rangeSelectionDto.RangeSelectionDto | rangeSelectionDto.DoubleRangeSelectionDto>) =>
    value ? rangeSelectionDto.toJson(value) : undefined;
  // `&&` hands an absent list on to `put`, which skips it. An empty list is truthy and is written
  // as [].
  put('transactionTypes', dto.transactionTypes && wireList(ETransactionTypeDto, dto.transactionTypes));
  put('propertyTypes', dto.propertyTypes && wireList(EPropertyTypeDto, dto.propertyTypes));
  put('propertySubTypes', dto.propertySubTypes && wireList(EPropertySubTypeDto, dto.propertySubTypes));
  put('price', range(dto.price));
  put('bedrooms', range(dto.bedrooms));
  put('bathrooms', range(dto.bathrooms));
  put('livableSurface', range(dto.livableSurface));
  put('totalSurfaceExact', range(dto.totalSurfaceExact));
  put('facades', dto.facades && wireList(EFacadeTypeDto, dto.facades));
  put('states', dto.states && wireList(EPropertyStateDto, dto.states));
  put('userTypes', dto.userTypes && wireList(EProviderTypeDto, dto.userTypes));
  put('tags', dto.tags && wireList(EAdditionalOptionsDto, dto.tags));
  put('epcRatings', dto.epcRatings && wireList(EFilterEnergyRatingDto, dto.epcRatings));
  put('geoBoundingBox', dto.geoBoundingBox && geoBoundingBoxDto.toJson(dto.geoBoundingBox));
  put('geoRadius', dto.geoRadius && geoRadiusDto.toJson(dto.geoRadius));
  // Copied so that the JSON does not share its array with the DTO.
  put('userIds', dto.userIds && [...dto.userIds]);
  // The same object that was passed in, changed in place; without an argument, a new one per call.
  return json;
}
