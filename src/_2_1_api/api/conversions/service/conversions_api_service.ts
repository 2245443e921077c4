import { locator } from '@/_0_utils/service_locator/service_locator';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';
import { WriteOnce } from '@/_2_1_api/client/write_once';

import type { IConversionsApiService } from './i_conversions_api_service';
import { _ConversionsApi } from '../api/_conversions_api';

export class ConversionsApiService implements IConversionsApiService {
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _conversionsApi = new WriteOnce<_ConversionsApi>('ConversionsApiService._conversionsApi');

  constructor() {
    this._conversionsApi.value = new _ConversionsApi(this.factory.client);
  }

  createConversion(data: Readonly<Record<string, unknown>>, target: string): Promise<void> {
    return this._conversionsApi.value.createConversion(target, data);
  }
}
