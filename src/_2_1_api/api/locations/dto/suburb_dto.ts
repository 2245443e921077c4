/*
 * Maps a suburb inside a place between JSON and the domain. It has the fields of a place except
 * for a suburb list of its own, so the nesting stops here.
 */
import { z } from 'zod';

import type { Suburb } from '@/_1_domain/models/locations/location';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { ELocationTypeDto } from './e_location_type_dto';

export const SuburbDto = z.object({
  locationId: z.number().int(),
  type: ELocationTypeDto.lenient,
  zipCode: z.string().nullish(),
  name: z.string().nullish(),
});
export type SuburbDto = z.infer<typeof SuburbDto>;

/**
 * The domain marks a missing text as undefined, so null is converted; an empty text stays empty.
 */
export const toModel = (dto: SuburbDto): Suburb => ({
  id: dto.locationId,
  type: dto.type,
  zipCode: dto.zipCode ?? undefined,
  name: dto.name ?? undefined,
});

/**
 * Reverses toModel, turning undefined back into null.
 */
export const toDto = (model: Suburb): SuburbDto => ({
  locationId: model.id,
  type: model.type,
  zipCode: model.zipCode ?? null,
  name: model.name ?? null,
});

/** Every key, absent values as null. */
export const toJson = (dto: SuburbDto): JsonObject => ({
  locationId: dto.locationId,
  type: ELocationTypeDto.toValue(dto.type),
  zipCode: dto.zipCode ?? null,
  name: dto.name ?? null,
});
