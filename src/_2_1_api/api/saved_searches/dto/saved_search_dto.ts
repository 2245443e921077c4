/*
 * Decodes a saved search, maps it to the domain model and writes it as JSON. The id and the alert
 * flags are required, while an absent title or list of criteria becomes undefined in the model and
 * null in the JSON.
 */
import { z } from 'zod';

import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as searchNotificationsDto from './search_notifications_dto';

/** One saved search of the list, and the answer of an update. */
export const SavedSearchDto = z.object({
  savedSearchId: z.number().int(),
  title: z.string().nullish(),
  criteria: z.array(z.string()).nullish(),
  notifications: searchNotificationsDto.SearchNotificationsDto,
});
export type SavedSearchDto = z.infer<typeof SavedSearchDto>;

/**
 * The wire's `savedSearchId` is plain `id` in the model. The criteria are copied so that the two
 * do not share an array, and an empty list stays empty.
 */
export const toModel = (dto: SavedSearchDto): SavedSearch => ({
  id: dto.savedSearchId,
  title: dto.title ?? undefined,
  criteria: dto.criteria ? [...dto.criteria] : undefined,
  notifications: searchNotificationsDto.toModel(dto.notifications),
});

export const toJson = (dto: SavedSearchDto): JsonObject => ({
  savedSearchId: dto.savedSearchId,
  title: dto.title ?? null,
  criteria: dto.criteria ? [...dto.criteria] : null,
  notifications: searchNotificationsDto.toJson(dto.notifications),
});
