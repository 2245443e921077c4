import { z } from 'zod';

import { Location } from '@/_1_domain/models/locations/location';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { ELocationTypeDto } from './e_location_type_dto';
import * as suburbDto from './suburb_dto';

/** A place, as autocomplete answers it and as the start filter, active filters and history keep it. */
export const LocationResponseDto = z.object({
  locationId: z.number().int(),
  type: ELocationTypeDto.lenient,
  zipCode: z.string().nullish(),
  name: z.string().nullish(),
  suburbs: z.array(suburbDto.SuburbDto).nullish(),
});
export type LocationResponseDto = z.infer<typeof LocationResponseDto>;

export const toModel = (dto: LocationResponseDto): Location =>
  new Location({
    id: dto.locationId,
    type: dto.type,
    zipCode: dto.zipCode,
    name: dto.name,
    suburbs: dto.suburbs ? dto.suburbs.map(suburbDto.toModel) : [],
  });

export const toDto = (model: Location): LocationResponseDto => ({
  locationId: model.id,
  type: model.type,
  zipCode: model.zipCode ?? null,
  name: model.name ?? null,
  suburbs: model.suburbs.map(suburbDto.toDto),
});

/** Every key, absent values as null; places written from the domain always carry a suburb list. */
export const toJson = (dto: LocationResponseDto): JsonObject => ({
  locationId: dto.locationId,
  type: ELocationTypeDto.toValue(dto.type),
  zipCode: dto.zipCode ?? null,
  name: dto.name ?? null,
  suburbs: dto.suburbs ? dto.suburbs.map(suburbDto.toJson) : null,
});
