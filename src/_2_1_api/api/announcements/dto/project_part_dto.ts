/*
 * Reads and writes the project that a listing is part of. The parsed record keeps more than the
 * domain model takes, so `toJson` must work from the record and not from the model.
 */
import { z } from 'zod';

import type { ProjectPart } from '@/_1_domain/models/announcements/project_part';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as pillsDto from './pills_dto';

/** The project a listing belongs to. */
export const ProjectPartDto = z.object({
  projectId: z.number().int(),
  title: z.string().nullish(),
  projectReference: z.string().nullish(),
  lastChange: z.string().nullish(),
  description: z.string().nullish(),
  newConstruction: z.boolean().nullish(),
  pills: pillsDto.PillsDto.nullish(),
});
export type ProjectPartDto = z.infer<typeof ProjectPartDto>;

/**
 * `projectReference`, `lastChange` and `newConstruction` are not carried over. An empty pills
 * object is truthy, so it gives an empty list and not `undefined`.
 */
export const toModel = (dto: ProjectPartDto): ProjectPart => ({
  projectId: dto.projectId,
  title: dto.title ?? undefined,
  description: dto.description ?? undefined,
  pills: dto.pills ? pillsDto.toModel(dto.pills) : undefined,
});

/**
 * Writes all seven keys; `??` keeps a `newConstruction` of false, which `||` would turn into null.
 */
export const toJson = (dto: ProjectPartDto): JsonObject => ({
  projectId: dto.projectId,
  title: dto.title ?? null,
  projectReference: dto.projectReference ?? null,
  lastChange: dto.lastChange ?? null,
  description: dto.description ?? null,
  newConstruction: dto.newConstruction ?? null,
  pills: dto.pills ? pillsDto.toJson(dto.pills) : null,
});
