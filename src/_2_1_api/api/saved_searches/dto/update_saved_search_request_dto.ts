import type { JsonObject } from '@/_2_1_api/utils/json';

/** Title and alert choices; the criteria of a saved search cannot be changed. */
export interface UpdateSavedSearchRequestDto {
  readonly title: string;
  readonly push: boolean;
  readonly email: boolean;
  readonly digest: boolean;
}

/** All four keys, a false flag and an empty title included. */
export const toJson = (dto: UpdateSavedSearchRequestDto): JsonObject => ({
  title: dto.title,
  push: dto.push,
  email: dto.email,
  digest: dto.digest,
});
