/*
 * Gives preset answers in place of the favorites service and records the identifiers passed to its
 * changes.
 */
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { asResponse, succeeded, type Response, type ResponseResult } from '@/_1_domain/response/response';

import type { IFavoritesService } from './i_favorites_service';

export class FakeFavoritesService implements IFavoritesService {
  favorites: ResponseResult<Announcement[]> = asResponse([]);
  response: Response = succeeded();
  /**
   * A record of calls, not of state: adding an identifier does not alter `favorites`, and it is
   * recorded even when `response` is a failure.
   */
  readonly added: number[] = [];
  readonly removed: number[] = [];

  getFavorites(): Promise<ResponseResult<Announcement[]>> {
    return Promise.resolve(this.favorites);
  }

  addToFavorites(announcementId: number): Promise<Response> {
    this.added.push(announcementId);
    return Promise.resolve(this.response);
  }

  removeFromFavorites(announcementId: number): Promise<Response> {
    this.removed.push(announcementId);
    return Promise.resolve(this.response);
  }
}
