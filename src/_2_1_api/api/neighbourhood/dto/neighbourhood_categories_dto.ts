/*
 * Converts the outermost level of the nearby places answer and hands each category to the details
 * functions, which continue down to the travel entries.
 */
import { z } from 'zod';

import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as neighbourhoodDetailsDto from './neighbourhood_details_dto';

/** The answer for one kind of nearby places, for a listing or a project. */
export const NeighbourhoodCategoriesDto = z.object({
  categories: z.array(neighbourhoodDetailsDto.NeighbourhoodDetailsDto).nullish(),
});
export type NeighbourhoodCategoriesDto = z.infer<typeof NeighbourhoodCategoriesDto>;

/**
 * A null or missing list becomes undefined, while an empty list stays empty.
 */
export const toModel = (dto: NeighbourhoodCategoriesDto): NeighbourhoodCategories => ({
  categories: dto.categories?.map(neighbourhoodDetailsDto.toModel),
});

/**
 * The fallback to null keeps the key in the written text, where undefined would drop it.
 */
export const toJson = (dto: NeighbourhoodCategoriesDto): JsonObject => ({
  categories: dto.categories?.map(neighbourhoodDetailsDto.toJson) ?? null,
});
