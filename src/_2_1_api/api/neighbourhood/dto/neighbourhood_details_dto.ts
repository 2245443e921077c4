/*
 * Converts one category of nearby places, with its name and the places in it, between JSON and the
 * domain.
 */
import { z } from 'zod';

import type { NeighbourhoodDetails } from '@/_1_domain/models/neighbourhood/neighbourhood_details';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as neighbourhoodDetailInfoDto from './neighbourhood_detail_info_dto';

/**
 * Both fields may be null or missing, yet a single invalid place in data fails the category.
 */
export const NeighbourhoodDetailsDto = z.object({
  data: z.array(neighbourhoodDetailInfoDto.NeighbourhoodDetailInfoDto).nullish(),
  name: z.string().nullish(),
});
export type NeighbourhoodDetailsDto = z.infer<typeof NeighbourhoodDetailsDto>;

export const toModel = (dto: NeighbourhoodDetailsDto): NeighbourhoodDetails => ({
  data: dto.data?.map(neighbourhoodDetailInfoDto.toModel),
  name: dto.name ?? undefined,
});

/**
 * Keys are written with data before name, an order a test compares as text.
 */
export const toJson = (dto: NeighbourhoodDetailsDto): JsonObject => ({
  data: dto.data?.map(neighbourhoodDetailInfoDto.toJson) ?? null,
  name: dto.name ?? null,
});
