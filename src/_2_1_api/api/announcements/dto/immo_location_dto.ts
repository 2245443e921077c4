/*
 * Reads and writes the position of a listing with its optional address texts. Both coordinates are
 * required numbers, so a location without one of them fails the parse.
 */
import { z } from 'zod';

import type { ImmoLocation } from '@/_1_domain/models/announcements/immo_location';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const ImmoLocationDto = z.object({
  lat: z.number(),
  lon: z.number(),
  shortAddress: z.string().nullish(),
  longAddress: z.string().nullish(),
});
export type ImmoLocationDto = z.infer<typeof ImmoLocationDto>;

export const toModel = (dto: ImmoLocationDto): ImmoLocation => ({
  lat: dto.lat,
  lon: dto.lon,
  shortAddress: dto.shortAddress ?? undefined,
  longAddress: dto.longAddress ?? undefined,
});

/** The position always; the address texts only when present. */
export const toJson = (dto: ImmoLocationDto): JsonObject => {
  const json: JsonObject = { lat: dto.lat, lon: dto.lon };
  // `!= null` skips null and undefined alike, but an empty text is still written. A missing
  // address leaves no key, not a null one.
  if (dto.shortAddress != null) json.shortAddress = dto.shortAddress;
  if (dto.longAddress != null) json.longAddress = dto.longAddress;
  return json;
};
