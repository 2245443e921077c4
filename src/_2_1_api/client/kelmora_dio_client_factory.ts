import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { AcceptLanguageInterceptor } from './accept_language_interceptor';
import { CacheControlInterceptor } from './cache_control_interceptor';
import { DeviceIdInterceptor } from './device_id_interceptor';
import { HttpClient } from './http_client';
import type { IHttpClient } from './i_http_client';
import type { IKelmoraDioClientFactory } from './i_kelmora_dio_client_factory';
import { ITokenService } from './i_token_service';
import type { RequestInterceptor } from './request_interceptor';
import { WriteOnce } from './write_once';
import { IDeviceIdReader } from '../interfaces/i_device_id_reader';

const CONNECT_TIMEOUT_MS = 10_000;

/**
 * Builds the HTTP client once: base address, connect timeout and the interceptors
 * in their fixed order (language, device id, cache control, bearer token).
 */
export class KelmoraDioClientFactory implements IKelmoraDioClientFactory {
  private readonly tokenService: ITokenService = locator.get(ITokenService);
  private readonly languageService: ILanguageService = locator.get(ILanguageService);
  private readonly deviceInfoService: IDeviceIdReader = locator.get(IDeviceIdReader);

  private readonly _client = new WriteOnce<HttpClient>('KelmoraDioClientFactory._client');
  private readonly _acceptLanguageInterceptor = new WriteOnce<RequestInterceptor>(
    'KelmoraDioClientFactory._acceptLanguageInterceptor',
  );
  private readonly _deviceIdInterceptor = new WriteOnce<RequestInterceptor>('KelmoraDioClientFactory._deviceIdInterceptor');
  private readonly _cacheControlInterceptor = new WriteOnce<RequestInterceptor>(
    'KelmoraDioClientFactory._cacheControlInterceptor',
  );

  constructor() {
    this._acceptLanguageInterceptor.value = this.createAcceptLanguageInterceptor();
    this._deviceIdInterceptor.value = this.createDeviceIdInterceptor();
    this._cacheControlInterceptor.value = this.createCacheControlInterceptor();
    this.createClient();
  }

  get client(): IHttpClient {
    return this._client.value;
  }

  private createAcceptLanguageInterceptor(): RequestInterceptor {
    return new AcceptLanguageInterceptor(this.languageService);
  }

  private createDeviceIdInterceptor(): RequestInterceptor {
    return new DeviceIdInterceptor(this.deviceInfoService);
  }

  private createCacheControlInterceptor(): RequestInterceptor {
    return new CacheControlInterceptor();
  }

  private createClient(): void {
    const client = this.createGenericBaseClient();
    client.addInterceptor(this.tokenService.bearerInterceptor);
    this._client.value = client;
  }

  private createGenericBaseClient(): HttpClient {
    const client = new HttpClient({
      baseUrl: ApiEnvironment.instance.currentConstants.baseUrl,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
    });
    client.addInterceptor(this._acceptLanguageInterceptor.value);
    client.addInterceptor(this._deviceIdInterceptor.value);
    client.addInterceptor(this._cacheControlInterceptor.value);
    return client;
  }
}
