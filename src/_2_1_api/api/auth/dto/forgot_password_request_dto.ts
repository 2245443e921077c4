/*
 * Shape and JSON writer of the reset request, whose single key is username.
 */
import type { JsonObject } from '@/_2_1_api/utils/json';

/** The password-reset request. */
export interface ForgotPasswordRequestDto {
  readonly username: string;
}

export const toJson = (dto: ForgotPasswordRequestDto): JsonObject => ({ username: dto.username });
