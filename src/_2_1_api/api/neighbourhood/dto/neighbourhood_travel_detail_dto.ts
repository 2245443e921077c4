/*
 * Converts a travel entry, the innermost level of the nearby places answer. Unlike the levels
 * above, its fields are all required, so a gap here rejects the whole answer.
 */
import { z } from 'zod';

import type { NeighbourhoodTravelDetail } from '@/_1_domain/models/neighbourhood/neighbourhood_travel_detail';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { ETravelModeDto } from './e_travel_mode_dto';

export const NeighbourhoodTravelDetailDto = z.object({
  // An unknown text reads as `unknown`; anything but a text rejects the answer.
  mode: z.string().transform((text) => ETravelModeDto.fromValue(text) ?? 'unknown'),
  time: z.number().int(),
  distance: z.number().int(),
});
export type NeighbourhoodTravelDetailDto = z.infer<typeof NeighbourhoodTravelDetailDto>;

/**
 * No fallback is needed: the schema has already turned the mode into a known member, so 'teleport'
 * arrives as unknown.
 */
export const toModel = (dto: NeighbourhoodTravelDetailDto): NeighbourhoodTravelDetail => ({
  mode: dto.mode,
  time: dto.time,
  distance: dto.distance,
});

export const toJson = (dto: NeighbourhoodTravelDetailDto): JsonObject => ({
  mode: ETravelModeDto.toValue(dto.mode),
  time: dto.time,
  distance: dto.distance,
});
