import type { Command } from '@/_0_utils/commands/command';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';

export interface InitialiseFavoritesOptions {
  /** Runs for the lost-connection page's retry; else the load runs again. */
  readonly retry?: () => Promise<void> | void;
  /** Shows the error dialog for a failure other than no connection; off by default. */
  readonly canShowError?: boolean;
}

/**
 * The app-wide set of the signed-in user's favourite listings. Hearts change it at once;
 * a failed request puts back its own change and shows a warning toast.
 */
export interface IFavoritesViewModelService {
  /** Listing ids, each once, in the order they were added (the server's order after a load). */
  readonly savedAnnouncementIds: ValueListenable<readonly number[]> & { readonly value: readonly number[] };
  readonly isLoaded: boolean;
  /** False after a load failed for want of a connection, until a load succeeds. */
  readonly hasInternetConnection: boolean;
  /** The retry of the load that last failed for want of a connection. */
  readonly tryAgainCommand: Command | undefined;
  /**
   * Loads the set unless it is loaded and `forceReload` is false. Answers the favourites
   * fetched by this call, else an empty list; replaces the set without notifying.
   */
  initialiseFavorites(forceReload: boolean, options?: InitialiseFavoritesOptions): Promise<Announcement[]>;
  /** Completes once the server answered; logged out, once the saved-listings screen is opening. */
  addAnnouncementToFavorites(announcementId: number): Promise<void>;
  /** `onFailure` runs when the removal fails, before listeners hear of the rollback. */
  removeAnnouncementFromFavorites(announcementId: number, onFailure?: () => void): Promise<void>;
  isFavorite(announcementId: number): boolean;
  /** Notified after every change made by add and remove, and when the session ends. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const IFavoritesViewModelService = token<IFavoritesViewModelService>('IFavoritesViewModelService');
