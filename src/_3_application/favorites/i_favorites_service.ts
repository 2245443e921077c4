import { token } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { Response, ResponseResult } from '@/_1_domain/response/response';

/** The logged-in user's favourite listings. Every operation answers an outcome and never rejects. */
export interface IFavoritesService {
  getFavorites(): Promise<ResponseResult<Announcement[]>>;
  addToFavorites(announcementId: number): Promise<Response>;
  removeFromFavorites(announcementId: number): Promise<Response>;
}

export const IFavoritesService = token<IFavoritesService>('IFavoritesService');
