/*
 * Converts a bounding box between its JSON shape, its DTO and the domain object. The box is
 * described by two opposite corners, and each corner may also carry a text form. The work on
 * corners is left to the two location DTO modules, so this code mainly decides what happens when a
 * text form is absent.
 */
import { z } from 'zod';

import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as geoLocationDto from './geo_location_dto';
import * as stringLocationDto from './string_location_dto';

export const GeoBoundingBoxDto = z.object({
  topLeft: geoLocationDto.GeoLocationDto,
  bottomRight: geoLocationDto.GeoLocationDto,
  topLeftDms: stringLocationDto.StringLocationDto.nullish(),
  bottomRightDms: stringLocationDto.StringLocationDto.nullish(),
});
export type GeoBoundingBoxDto = z.infer<typeof GeoBoundingBoxDto>;

/**
 * The constructor takes its arguments by position: both corners first, then both texts. A null
 * text becomes undefined.
 */
export const toModel = (dto: GeoBoundingBoxDto): GeoBoundingBox =>
  new GeoBoundingBox(
    geoLocationDto.toModel(dto.topLeft),
    geoLocationDto.toModel(dto.bottomRight),
    dto.topLeftDms ? stringLocationDto.toModel(dto.topLeftDms) : undefined,
    dto.bottomRightDms ? stringLocationDto.toModel(dto.bottomRightDms) : undefined,
  );

/**
 * The reverse of `toModel`; a text missing from the model stays undefined.
 */
export const toDto = (model: GeoBoundingBox): GeoBoundingBoxDto => ({
  topLeft: geoLocationDto.toDto(model.topLeft),
  bottomRight: geoLocationDto.toDto(model.bottomRight),
  topLeftDms: model.topLeftDms ? stringLocationDto.toDto(model.topLeftDms) : undefined,
  bottomRightDms: model.bottomRightDms ? stringLocationDto.toDto(model.bottomRightDms) : undefined,
});

/** The corners always; each corner text only when present. */
export const toJson = (dto: GeoBoundingBoxDto): JsonObject => {
  const json: JsonObject = {
    topLeft: geoLocationDto.toJson(dto.topLeft),
    bottomRight: geoLocationDto.toJson(dto.bottomRight),
  };
  // The two texts are tested separately, so a box may carry just one of them.
  if (dto.topLeftDms) json.topLeftDms = stringLocationDto.toJson(dto.topLeftDms);
  if (dto.bottomRightDms) json.bottomRightDms = stringLocationDto.toJson(dto.bottomRightDms);
  return json;
};
