import { token } from '@/_0_utils/service_locator/service_locator';

import type { IHttpClient } from './i_http_client';

/** Holds the process's one configured HTTP client. */
export interface IKelmoraDioClientFactory {
  readonly client: IHttpClient;
}

export const IKelmoraDioClientFactory = token<IKelmoraDioClientFactory>('IKelmoraDioClientFactory');
