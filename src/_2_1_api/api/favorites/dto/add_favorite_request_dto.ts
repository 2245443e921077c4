/*
 * Builds the JSON body that adds one listing to the favourites.
 */
import type { JsonObject } from '@/_2_1_api/utils/json';

export interface AddFavoriteRequestDto {
  readonly announcementId: number;
}

export const toJson = (dto: AddFavoriteRequestDto): JsonObject => ({ announcementId: dto.announcementId });
