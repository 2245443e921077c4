import { FakeLanguageService } from '@/_0_translation/language/fake_language_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { AccessTokenStorageResult } from '@/_1_domain/auth/access_token_storage_result';

import { IAccessTokenReader } from '../interfaces/i_access_token_reader';
import { IDeviceIdReader } from '../interfaces/i_device_id_reader';

export class FakeDeviceInfoService implements IDeviceIdReader {
  deviceId = '3f1c2b7e-9a4d-4e8b-8c1f-5d6e7a8b9c0d';
  /** When set, getDeviceId fails with it, as a broken secure store would. */
  failure: Error | undefined;
  calls = 0;

  getDeviceId(): Promise<string> {
    this.calls += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.deviceId);
  }

}

export class FakeTokenStorageRepository implements IAccessTokenReader {
  accessToken = '';
  isExpired = false;

  readAccessToken(): Promise<AccessTokenStorageResult> {
    return Promise.resolve(new AccessTokenStorageResult(this.accessToken, this.isExpired));
  }
}

export interface ApiFakes {
  readonly language: FakeLanguageService;
  readonly deviceInfo: FakeDeviceInfoService;
  readonly tokenStorage: FakeTokenStorageRepository;
}

/**
 * For tests: registers the services the HTTP client needs as fakes and, given a
 * `baseUrl` (a stand-in on 127.0.0.1), points the API environment at it. Call after
 * `locator.reset()`.
 */
export function registerApiFakes(baseUrl?: string): ApiFakes {
  if (baseUrl !== undefined) pointApiAt(baseUrl);
  const fakes: ApiFakes = {
    language: new FakeLanguageService(),
    deviceInfo: new FakeDeviceInfoService(),
    tokenStorage: new FakeTokenStorageRepository(),
  };
  locator.registerSingleton(ILanguageService, fakes.language);
  locator.registerSingleton(IDeviceIdReader, fakes.deviceInfo);
  locator.registerSingleton(IAccessTokenReader, fakes.tokenStorage);
  return fakes;
}

/** The app config is read again after `locator.reset()`, so each test may point at a stand-in of its own. */
function pointApiAt(baseUrl: string): void {
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  ApiEnvironment.resetForTests();
  ApiEnvironment.instance.updateConfig(EEnvironment.production);
  if (ApiEnvironment.instance.currentConstants.baseUrl !== new URL(baseUrl).origin) {
    throw new ProgrammingError('the app config was read before registerApiFakes; call it after locator.reset()');
  }
}
