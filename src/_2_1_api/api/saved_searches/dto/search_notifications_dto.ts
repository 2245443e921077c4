/*
 * Carries the three alert flags of a saved search unchanged between wire and model. There is no
 * fallback: a missing, null or textual flag rejects the record, and with it the saved search
 * around it.
 */
import { z } from 'zod';

import type { SearchNotifications } from '@/_1_domain/models/saved_searches/search_notifications';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const SearchNotificationsDto = z.object({
  push: z.boolean(),
  email: z.boolean(),
  digest: z.boolean(),
});
export type SearchNotificationsDto = z.infer<typeof SearchNotificationsDto>;

export const toModel = (dto: SearchNotificationsDto): SearchNotifications => ({
  push: dto.push,
  email: dto.email,
  digest: dto.digest,
});

export const toJson = (dto: SearchNotificationsDto): JsonObject => ({
  push: dto.push,
  email: dto.email,
  digest: dto.digest,
});
