/*
 * Forwards conversion posts to an API object built once on the shared client. The client factory
 * must be registered in the locator before this class is constructed.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { IConversionsApiService } from './i_conversions_api_service';
import { _ConversionsApi } from '../api/_conversions_api';

export class ConversionsApiService implements IConversionsApiService {
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _conversionsApi: _ConversionsApi;

  constructor() {
    this._conversionsApi = new _ConversionsApi(this.factory.client);
  }

  createConversion(data: Readonly<Record<string, unknown>>, target: string): Promise<void> {
    // The argument order flips here: the service takes the data first, the API object the target
    // first.
    return this._conversionsApi.createConversion(target, data);
  }
}
