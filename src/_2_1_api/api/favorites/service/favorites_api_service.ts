/*
 * Serves the favourites calls through one API object, built in the constructor on the shared
 * client. Listing converts the decoded cards to domain announcements, while adding and removing
 * pass straight through. The client factory must already be registered when an instance is
 * created.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import * as favoriteAnnouncementDto from '@/_2_1_api/api/announcements/dto/favorite_announcement_dto';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { IFavoritesApiService } from './i_favorites_api_service';
import { _FavoritesApi } from '../api/_favorites_api';

export class FavoritesApiService implements IFavoritesApiService {
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _favoriteApi: _FavoritesApi;

  constructor() {
    // Field initializers run before the constructor body, so `factory` is already set here.
    this._favoriteApi = new _FavoritesApi(this.factory.client);
  }

  async getFavorites(): Promise<Announcement[]> {
    const cards = await this._favoriteApi.getFavorites();
    return cards.map(favoriteAnnouncementDto.toModel);
  }

  addToFavorites(announcementId: number): Promise<void> {
    // Wraps the bare id in the request shape that `toJson` expects.
    return this._favoriteApi.addFavorite({ announcementId });
  }

  removeFromFavorites(announcementId: number): Promise<void> {
    return this._favoriteApi.deleteFavorite(announcementId);
  }
}
