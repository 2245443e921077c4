/*
 * Carries a coordinate pair as text between the domain model and JSON. Both values are copied as
 * they stand and never parsed as numbers, so "51.10" keeps its trailing zero.
 */
import { z } from 'zod';

import type { StringLocation } from '@/_1_domain/models/locations/string_location';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const StringLocationDto = z.object({
  lat: z.string(),
  lon: z.string(),
});
export type StringLocationDto = z.infer<typeof StringLocationDto>;

export const toModel = (dto: StringLocationDto): StringLocation => ({ lat: dto.lat, lon: dto.lon });

export const toDto = (model: StringLocation): StringLocationDto => ({ lat: model.lat, lon: model.lon });

export const toJson = (dto: StringLocationDto): JsonObject => ({ lat: dto.lat, lon: dto.lon });
