/*
 * Reads the user's links from the wire, where `myKelmora` may be missing or null, and maps an
 * absent link to undefined for the model and to null for the stored and JSON forms.
 */
import { z } from 'zod';

import type { UserLinks } from '@/_1_domain/models/profile/user_links';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const UserLinkResponseDto = z.object({
  myKelmora: z.string().nullish(),
});
export type UserLinkResponseDto = z.infer<typeof UserLinkResponseDto>;

export const toModel = (dto: UserLinkResponseDto): UserLinks => ({ myKelmora: dto.myKelmora ?? undefined });

export const toDto = (model: UserLinks): UserLinkResponseDto => ({ myKelmora: model.myKelmora ?? null });

export const toJson = (dto: UserLinkResponseDto): JsonObject => ({ myKelmora: dto.myKelmora ?? null });
