/*
 * Schema and writer for the account check's answer; a missing or non-boolean usernameExists fails
 * parsing.
 */
import { z } from 'zod';

import type { JsonObject } from '@/_2_1_api/utils/json';

export const CheckUserResponseDto = z.object({
  usernameExists: z.boolean(),
});
export type CheckUserResponseDto = z.infer<typeof CheckUserResponseDto>;

export const toJson = (dto: CheckUserResponseDto): JsonObject => ({ usernameExists: dto.usernameExists });
