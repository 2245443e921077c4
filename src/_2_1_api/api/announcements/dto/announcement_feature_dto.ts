/*
 * Reads and writes one key/value text pair of a listing, where either half may be missing: absent
 * reads as `undefined` in the model and is written as null.
 */
import { z } from 'zod';

import type { AnnouncementFeature } from '@/_1_domain/models/announcements/announcement_feature';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const AnnouncementFeatureDto = z.object({
  key: z.string().nullish(),
  value: z.string().nullish(),
});
export type AnnouncementFeatureDto = z.infer<typeof AnnouncementFeatureDto>;

export const toModel = (dto: AnnouncementFeatureDto): AnnouncementFeature => ({
  key: dto.key ?? undefined,
  value: dto.value ?? undefined,
});

/**
 * Both keys are written even when empty; an empty text stays as it is, since `??` replaces only
 * null and undefined.
 */
export const toJson = (dto: AnnouncementFeatureDto): JsonObject => ({
  key: dto.key ?? null,
  value: dto.value ?? null,
});
