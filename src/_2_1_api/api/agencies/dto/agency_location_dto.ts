/*
 * Checks an agency's location and converts it, with absent parts undefined in the model and null
 * in JSON. Each part may be absent on its own, and `??` keeps a coordinate of 0.
 */
import { z } from 'zod';

import type { AgencyLocation } from '@/_1_domain/models/agencies/agency_location';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const AgencyLocationDto = z.object({
  lat: z.number().nullish(),
  lon: z.number().nullish(),
  address: z.string().nullish(),
});
export type AgencyLocationDto = z.infer<typeof AgencyLocationDto>;

export const toModel = (dto: AgencyLocationDto): AgencyLocation => ({
  lat: dto.lat ?? undefined,
  lon: dto.lon ?? undefined,
  address: dto.address ?? undefined,
});

export const toJson = (dto: AgencyLocationDto): JsonObject => ({
  lat: dto.lat ?? null,
  lon: dto.lon ?? null,
  address: dto.address ?? null,
});
