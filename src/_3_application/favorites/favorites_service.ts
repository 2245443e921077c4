/*
 * Carries out the favorites operations as single API calls inside the shared remote-call envelope,
 * which handles missing connections and exceptions. Reading gives an outcome with the list, while
 * adding and removing tell only whether they succeeded. No list is kept here, so a caller must
 * read again to see a change.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { Response, ResponseResult } from '@/_1_domain/response/response';
import { IFavoritesApiService } from '@/_2_1_api/api/favorites/service/i_favorites_api_service';

import type { IFavoritesService } from './i_favorites_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, callRemoteWithoutResult, type RemoteCallDependencies } from '../exceptions/remote_call';

export class FavoritesService implements IFavoritesService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(IFavoritesApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  /**
   * Field initialisers run from top to bottom, so this has to stay below `exceptions` and
   * `connectivity`; above them it would capture `undefined`.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  getFavorites(): Promise<ResponseResult<Announcement[]>> {
    // Passed as a function so that the request starts only after the connectivity check; calling
    // the API here directly would send it even when the check fails.
    return callRemote(this.remote, () => this.api.getFavorites());
  }

  addToFavorites(announcementId: number): Promise<Response> {
    return callRemoteWithoutResult(this.remote, () => this.api.addToFavorites(announcementId));
  }

  removeFromFavorites(announcementId: number): Promise<Response> {
    return callRemoteWithoutResult(this.remote, () => this.api.removeFromFavorites(announcementId));
  }
}
