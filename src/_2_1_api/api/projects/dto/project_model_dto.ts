/*
 * Reads one model of a project with its list of units, both optional, and converts it to the
 * domain form or to JSON, leaving each unit to its own DTO module.
 */
import { z } from 'zod';

import type { ProjectModel } from '@/_1_domain/models/projects/project_model';
import * as projectAnnouncementDto from '@/_2_1_api/api/announcements/dto/project_announcement_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const ProjectModelDto = z.object({
  title: z.string().nullish(),
  announcements: z.array(projectAnnouncementDto.ProjectAnnouncementDto).nullish(),
});
export type ProjectModelDto = z.infer<typeof ProjectModelDto>;

/**
 * Handed straight to `map` by the project detail, so a second parameter added here would receive
 * the array index.
 */
export const toModel = (dto: ProjectModelDto): ProjectModel => ({
  title: dto.title ?? undefined,
  announcements: dto.announcements?.map(projectAnnouncementDto.toModel),
});

export const toJson = (dto: ProjectModelDto): JsonObject => ({
  title: dto.title ?? null,
  announcements: dto.announcements?.map(projectAnnouncementDto.toJson) ?? null,
});
