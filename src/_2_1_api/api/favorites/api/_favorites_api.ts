/*
 * Sends the three favourites requests through the HTTP client it is given. Reading decodes the
 * answer into a list of cards, while adding and deleting expect no content back. The requests name
 * no user, so the one meant must follow from what the client adds.
 */
import * as favoriteAnnouncementDto from '@/_2_1_api/api/announcements/dto/favorite_announcement_dto';
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, integerSegment, sendForList, sendWithoutAnswer } from '@/_2_1_api/utils/rest';

import * as addFavoriteRequestDto from '../dto/add_favorite_request_dto';

/** The logged-in user's favourite listings. */
export interface FavoritesApi {
  getFavorites(): Promise<favoriteAnnouncementDto.FavoriteAnnouncementDto[]>;
  addFavorite(body: addFavoriteRequestDto.AddFavoriteRequestDto): Promise<void>;
  deleteFavorite(id: number): Promise<void>;
}

export class _FavoritesApi implements FavoritesApi {
  constructor(private readonly client: IHttpClient) {}

  getFavorites(): Promise<favoriteAnnouncementDto.FavoriteAnnouncementDto[]> {
    return sendForList(
      this.client,
      { method: 'GET', path: apiPath`/v1/favorites` },
      favoriteAnnouncementDto.FavoriteAnnouncementDto,
      'FavoriteAnnouncementDto',
    );
  }

  addFavorite(body: addFavoriteRequestDto.AddFavoriteRequestDto): Promise<void> {
    // The same path as reading; only the method and the body tell the two apart.
    return sendWithoutAnswer(this.client, {
      method: 'POST',
      path: apiPath`/v1/favorites`,
      body: addFavoriteRequestDto.toJson(body),
    });
  }

  deleteFavorite(id: number): Promise<void> {
    // The id goes through `integerSegment` before it becomes part of the path, and the request
    // carries no body.
    return sendWithoutAnswer(this.client, { method: 'DELETE', path: apiPath`/v1/favorites/${integerSegment(id)}` });
  }
}
