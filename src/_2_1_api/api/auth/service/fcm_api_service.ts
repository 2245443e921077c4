/*
 * Wraps a bare push token in the request record and sends it through _AuthApi, keeping no copy of
 * it.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { IFcmApiService } from './i_fcm_api_service';
import { _AuthApi } from '../api/_auth_api';

export class FcmApiService implements IFcmApiService {
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _authApi: _AuthApi;

  /**
   * The factory field is initialised before this body runs, so its client can be read here.
   */
  constructor() {
    this._authApi = new _AuthApi(this.factory.client);
  }

  updateFcmToken(fcmToken: string): Promise<void> {
    return this._authApi.updateFcmToken({ fcm: fcmToken });
  }
}
