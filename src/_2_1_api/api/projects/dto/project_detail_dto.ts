/*
 * Decodes the detail of a project, maps it to the domain model and writes it back as JSON.
 * Everything but the id may be missing or null, which the model shows as undefined and the JSON as
 * null. Nested parts are left to their own DTO modules and are converted only when present. The
 * model has no event list: `detailLinkEvents` picks single events out of it, so code that needs
 * the full list must take it from the DTO before mapping.
 */
import { z } from 'zod';

import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';
import { detailLinkEvents } from '@/_2_1_api/api/announcements/dto/detail_events';
import * as immoLocationDto from '@/_2_1_api/api/announcements/dto/immo_location_dto';
import * as pillsDto from '@/_2_1_api/api/announcements/dto/pills_dto';
import * as projectPriceRangeDto from '@/_2_1_api/api/announcements/dto/project_price_range_dto';
import * as sellerInfoDto from '@/_2_1_api/api/announcements/dto/seller_info_dto';
import * as actionDto from '@/_2_1_api/api/conversions/dto/action_dto';
import * as eventDto from '@/_2_1_api/api/events/dto/event_dto';
import { ENeighbourhoodTypeDto } from '@/_2_1_api/api/neighbourhood/dto/e_neighbourhood_type_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as projectModelDto from './project_model_dto';

/** The detail of one project. */
export const ProjectDetailDto = z.object({
  projectId: z.number().int(),
  projectReference: z.string().nullish(),
  title: z.string().nullish(),
  priceRange: projectPriceRangeDto.ProjectPriceRangeDto.nullish(),
  description: z.string().nullish(),
  sellerInfo: sellerInfoDto.SellerInfoDto.nullish(),
  pills: pillsDto.PillsDto.nullish(),
  location: immoLocationDto.ImmoLocationDto.nullish(),
  models: z.array(projectModelDto.ProjectModelDto).nullish(),
  events: z.array(eventDto.EventDto).nullish(),
  actions: z.array(actionDto.ActionDto).nullish(),
  // An unknown kind reads as `unknown`; a null or a number rejects the answer.
  neighbourhood: z.array(z.string().transform((text) => ENeighbourhoodTypeDto.fromValue(text) ?? 'unknown')).nullish(),
});
/**
 * Inferred from the schema's output, so `neighbourhood` holds the kinds after the transform, not
 * the texts received: ['education', 'zoo'] is ['education', 'unknown'] here. The original "zoo" is
 * not kept, so `toJson` cannot write it back.
 */
export type ProjectDetailDto = z.infer<typeof ProjectDetailDto>;

/**
 * Absent and empty stay apart: `?.map` and the truthiness tests give undefined for null or a
 * missing value, while an empty list is truthy and stays a list, and `??` keeps an empty text.
 * `neighbourhood` is copied so that the model does not share its array with the DTO.
 */
export const toModel = (dto: ProjectDetailDto): ProjectDetail => ({
  projectId: dto.projectId,
  projectReference: dto.projectReference ?? undefined,
  title: dto.title ?? undefined,
  priceRange: dto.priceRange ? projectPriceRangeDto.toModel(dto.priceRange) : undefined,
  description: dto.description ?? undefined,
  sellerInfo: dto.sellerInfo ? sellerInfoDto.toModel(dto.sellerInfo) : undefined,
  neighbourhood: dto.neighbourhood ? [...dto.neighbourhood] : undefined,
  pills: dto.pills ? pillsDto.toModel(dto.pills) : undefined,
  location: dto.location ? immoLocationDto.toModel(dto.location) : undefined,
  models: dto.models?.map(projectModelDto.toModel),
  ...detailLinkEvents(dto.events),
  actions: dto.actions?.map(actionDto.toModel),
});

/** Every key in its order, absent values as null. */
export const toJson = (dto: ProjectDetailDto): JsonObject => ({
  projectId: dto.projectId,
  projectReference: dto.projectReference ?? null,
  title: dto.title ?? null,
  priceRange: dto.priceRange ? projectPriceRangeDto.toJson(dto.priceRange) : null,
  description: dto.description ?? null,
  sellerInfo: dto.sellerInfo ? sellerInfoDto.toJson(dto.sellerInfo) : null,
  pills: dto.pills ? pillsDto.toJson(dto.pills) : null,
  location: dto.location ? immoLocationDto.toJson(dto.location) : null,
  models: dto.models?.map(projectModelDto.toJson) ?? null,
  events: dto.events?.map(eventDto.toJson) ?? null,
  actions: dto.actions?.map(actionDto.toJson) ?? null,
  neighbourhood: dto.neighbourhood?.map((kind) => ENeighbourhoodTypeDto.toValue(kind)) ?? null,
});
