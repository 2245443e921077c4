/*
 * Shape and JSON writer of the removal request, holding username alone.
 */
import type { JsonObject } from '@/_2_1_api/utils/json';

/** Account removal. */
export interface UserRequestDto {
  readonly username: string;
}

export const toJson = (dto: UserRequestDto): JsonObject => ({ username: dto.username });
