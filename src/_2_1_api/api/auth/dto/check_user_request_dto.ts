import type { JsonObject } from '@/_2_1_api/utils/json';

/** The account check of an e-mail address. */
export interface CheckUserRequestDto {
  readonly username: string;
}

export const toJson = (dto: CheckUserRequestDto): JsonObject => ({ username: dto.username });
