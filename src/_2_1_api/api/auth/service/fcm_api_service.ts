import { locator } from '@/_0_utils/service_locator/service_locator';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';
import { WriteOnce } from '@/_2_1_api/client/write_once';

import type { IFcmApiService } from './i_fcm_api_service';
import { _AuthApi } from '../api/_auth_api';

export class FcmApiService implements IFcmApiService {
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _authApi = new WriteOnce<_AuthApi>('FcmApiService._authApi');

  constructor() {
    this._authApi.value = new _AuthApi(this.factory.client);
  }

  updateFcmToken(fcmToken: string): Promise<void> {
    return this._authApi.value.updateFcmToken({ fcm: fcmToken });
  }
}
