import { token } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';

/** The logged-in user's favourites; the bearer header says who. Catches nothing. */
export interface IFavoritesApiService {
  /** Every favourite is a listing card. */
  getFavorites(): Promise<Announcement[]>;
  addToFavorites(announcementId: number): Promise<void>;
  removeFromFavorites(announcementId: number): Promise<void>;
}

export const IFavoritesApiService = token<IFavoritesApiService>('IFavoritesApiService');
