/*
 * Pairs a device position with the fixed search radius and turns the pair into JSON. A location is
 * first wrapped in the record and then written out, with the point handed to the geo location
 * functions at both steps.
 */
import { z } from 'zod';

import type { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as geoLocationDto from './geo_location_dto';

/** Searches around the device's position always use this radius. */
export const CURRENT_LOCATION_RADIUS_KM = 5;

/**
 * The radius must be a whole number of kilometres: 5 passes, 2.5 fails the parse.
 */
export const GeoRadiusDto = z.object({
  radiusInKilometers: z.number().int(),
  point: geoLocationDto.GeoLocationDto,
});
export type GeoRadiusDto = z.infer<typeof GeoRadiusDto>;

export const toGeoRadiusDto = (location: GeoLocation): GeoRadiusDto => ({
  radiusInKilometers: CURRENT_LOCATION_RADIUS_KM,
  point: geoLocationDto.toDto(location),
});

export const toJson = (dto: GeoRadiusDto): JsonObject => ({
  radiusInKilometers: dto.radiusInKilometers,
  point: geoLocationDto.toJson(dto.point),
});
