import { z } from 'zod';

import type { Location } from '@/_1_domain/models/locations/location';
import { decode, type JsonObject } from '@/_2_1_api/utils/json';

import * as locationResponseDto from './location_response_dto';

/** The location history document, most recent place first. */
export const LocationCollectionDto = z.object({
  locations: z.array(locationResponseDto.LocationResponseDto),
});
export type LocationCollectionDto = z.infer<typeof LocationCollectionDto>;

/** Reads the document; a missing list or one bad place fails it as a whole (DecodingError). */
export const fromJson = (json: unknown): LocationCollectionDto =>
  decode(LocationCollectionDto, json, 'LocationCollectionDto');

export const toJson = (dto: LocationCollectionDto): JsonObject => ({
  locations: dto.locations.map(locationResponseDto.toJson),
});

export const toModel = (dto: LocationCollectionDto): Location[] => dto.locations.map(locationResponseDto.toModel);

export const toCollectionDto = (locations: readonly Location[]): LocationCollectionDto => ({
  locations: locations.map(locationResponseDto.toDto),
});
