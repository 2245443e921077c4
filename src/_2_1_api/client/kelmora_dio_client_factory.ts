/*
 * Assembles one HTTP client while the factory is constructed and hands that same instance to every
 * reader of `client`. The services are looked up in the field initialisers, then the constructor
 * builds three interceptors from them, and the client comes last because it needs all of these.
 * `createClient` wraps `createGenericBaseClient` and adds the token service's interceptor on top.
 */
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
import { IDeviceIdReader } from '../interfaces/i_device_id_reader';

/**
 * In milliseconds, so 10 seconds; it is the only timeout passed to the client here.
 */
const CONNECT_TIMEOUT_MS = 10_000;

/**
 * Builds the HTTP client once: base address, connect timeout and the interceptors
 * in their fixed order (language, device id, cache control, bearer token).
 */
export class KelmoraDioClientFactory implements IKelmoraDioClientFactory {
  /**
   * Field initialisers run before the constructor body, so these three tokens must be registered
   * before the factory is built.
   */
  private readonly tokenService: ITokenService = locator.get(ITokenService);
  private readonly languageService: ILanguageService = locator.get(ILanguageService);
  private readonly deviceInfoService: IDeviceIdReader = locator.get(IDeviceIdReader);

  private readonly _client: HttpClient;
  private readonly _acceptLanguageInterceptor: RequestInterceptor;
  private readonly _deviceIdInterceptor: RequestInterceptor;
  private readonly _cacheControlInterceptor: RequestInterceptor;

  constructor() {
    // The three interceptor fields must be set before `createClient`, which reads them; called
    // earlier, it would add `undefined` to the client.
    this._acceptLanguageInterceptor = this.createAcceptLanguageInterceptor();
    this._deviceIdInterceptor = this.createDeviceIdInterceptor();
    this._cacheControlInterceptor = this.createCacheControlInterceptor();
    this._client = this.createClient();
  }

  get client(): IHttpClient {
    return this._client;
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

  private createClient(): HttpClient {
    const client = this.createGenericBaseClient();
    // Added after the base client's three, which puts the bearer interceptor fourth.
    client.addInterceptor(this.tokenService.bearerInterceptor);
    return client;
  }

  private createGenericBaseClient(): HttpClient {
    // The base address is read once, here, so the environment must be settled before the factory
    // is first looked up.
    const client = new HttpClient({
      baseUrl: ApiEnvironment.instance.currentConstants.baseUrl,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
    });
    client.addInterceptor(this._acceptLanguageInterceptor);
    client.addInterceptor(this._deviceIdInterceptor);
    client.addInterceptor(this._cacheControlInterceptor);
    return client;
  }
}
