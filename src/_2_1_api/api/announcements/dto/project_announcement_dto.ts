import { z } from 'zod';

import { EImmoStatus } from '@/_1_domain/models/announcements/e_immo_status';
import type { ProjectAnnouncement } from '@/_1_domain/models/announcements/project_announcement';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { EImmoStatusDto } from './e_immo_status_dto';
import * as pillsDto from './pills_dto';

/** One unit of a project model. */
export const ProjectAnnouncementDto = z.object({
  announcementId: z.number().int(),
  kelmCode: z.string().nullish(),
  title: z.string().nullish(),
  // A wire text; a stranger reads as `unknown`, a value of another JSON type fails.
  status: z
    .string()
    .transform((text) => EImmoStatusDto.fromValue(text) ?? EImmoStatus.unknown)
    .nullish(),
  sellerReference: z.string().nullish(),
  // A display text; a number here is a malformed answer.
  price: z.string().nullish(),
  pills: pillsDto.PillsDto.nullish(),
});
export type ProjectAnnouncementDto = z.infer<typeof ProjectAnnouncementDto>;

export const toModel = (dto: ProjectAnnouncementDto): ProjectAnnouncement => ({
  announcementId: dto.announcementId,
  status: dto.status ?? undefined,
  price: dto.price ?? undefined,
  pills: dto.pills ? pillsDto.toModel(dto.pills) : undefined,
});

export const toJson = (dto: ProjectAnnouncementDto): JsonObject => ({
  announcementId: dto.announcementId,
  kelmCode: dto.kelmCode ?? null,
  title: dto.title ?? null,
  status: dto.status != null ? EImmoStatusDto.toValue(dto.status) : null,
  sellerReference: dto.sellerReference ?? null,
  price: dto.price ?? null,
  pills: dto.pills ? pillsDto.toJson(dto.pills) : null,
});
