/*
 * Converts a latitude and longitude pair between JSON, DTO and domain object. Both numbers are
 * required.
 */
import { z } from 'zod';

import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { JsonObject } from '@/_2_1_api/utils/json';

// A decimal field: a JSON integer is read as well.
export const GeoLocationDto = z.object({
  lat: z.number(),
  lon: z.number(),
});
export type GeoLocationDto = z.infer<typeof GeoLocationDto>;

/**
 * Latitude comes first; both are plain numbers, so the compiler would not notice a swap.
 */
export const toModel = (dto: GeoLocationDto): GeoLocation => new GeoLocation(dto.lat, dto.lon);

export const toDto = (model: GeoLocation): GeoLocationDto => ({ lat: model.lat, lon: model.lon });

export const toJson = (dto: GeoLocationDto): JsonObject => ({ lat: dto.lat, lon: dto.lon });
