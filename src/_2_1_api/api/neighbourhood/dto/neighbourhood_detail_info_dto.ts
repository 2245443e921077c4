/*
 * Converts one nearby place, a name with its travel entries, between JSON and the domain. It sits
 * between the category level above and the travel entries below.
 */
import { z } from 'zod';

import type { NeighbourhoodDetailInfo } from '@/_1_domain/models/neighbourhood/neighbourhood_detail_info';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as neighbourhoodTravelDetailDto from './neighbourhood_travel_detail_dto';

export const NeighbourhoodDetailInfoDto = z.object({
  name: z.string().nullish(),
  travel: z.array(neighbourhoodTravelDetailDto.NeighbourhoodTravelDetailDto).nullish(),
});
export type NeighbourhoodDetailInfoDto = z.infer<typeof NeighbourhoodDetailInfoDto>;

/**
 * Null and missing both end as undefined, for the name as for the travel list.
 */
export const toModel = (dto: NeighbourhoodDetailInfoDto): NeighbourhoodDetailInfo => ({
  name: dto.name ?? undefined,
  travel: dto.travel?.map(neighbourhoodTravelDetailDto.toModel),
});

/**
 * Absent values are written as null, so both keys stay present.
 */
export const toJson = (dto: NeighbourhoodDetailInfoDto): JsonObject => ({
  name: dto.name ?? null,
  travel: dto.travel?.map(neighbourhoodTravelDetailDto.toJson) ?? null,
});
