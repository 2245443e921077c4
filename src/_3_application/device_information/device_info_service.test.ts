/*
 * Exercises DeviceInfoService with the real identifier and token repositories on top of a fake
 * secure store, so that the tests can look at stored values and count writes. Every test begins
 * with `freshProcess`, which resets the locator and registers new fakes. The service has to be
 * constructed after that, because its field initialisers take the dependencies from the locator.
 * The first tests follow the identifier through creation, sharing and loss; the later ones check
 * which headers an image address receives.
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { FakeLanguageService } from '@/_0_translation/language/fake_language_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { DeviceIdStorageRepository } from '@/_2_2_persistence/repositories/device_id_storage/device_id_storage_repository';
import { IDeviceIdStorageRepository } from '@/_2_2_persistence/repositories/device_id_storage/i_device_id_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { TokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/token_storage_repository';
import { FakeSecureStorageRepository } from '@/_2_2_persistence/secure_storage/fake_secure_storage_repository';
import { ISecureStorageRepository } from '@/_2_2_persistence/secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '@/_2_2_persistence/secure_storage/secure_storage_key';

import { DeviceInfoService } from './device_info_service';

/**
 * The third group must begin with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant. Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('DeviceInfoService', () => {
  let store: FakeSecureStorageRepository;
  let language: FakeLanguageService;

  const freshProcess = () => {
    // The reset also runs the callback that the service module gave to `locator.onReset`, which
    // drops the shared lookup. Without it, a lookup begun earlier could answer a call made in the
    // new process.
    locator.reset();
    ApiEnvironment.instance.updateConfig(EEnvironment.production);
    store = new FakeSecureStorageRepository();
    language = new FakeLanguageService();
    locator.registerSingleton(ISecureStorageRepository, store);
    locator.registerSingleton(ILanguageService, language);
    locator.registerFactory(IDeviceIdStorageRepository, () => new DeviceIdStorageRepository());
    locator.registerFactory(ITokenStorageRepository, () => new TokenStorageRepository());
  };

  beforeEach(freshProcess);

  it('hands out no identifier that was being created before a locator reset', async () => {
    // Deliberately not awaited: the lookup must still be pending when the process is replaced.
    const before = new DeviceInfoService().getDeviceId();
    freshProcess();
    store.values.set(SecureStorageKey.deviceId, 'kept-by-the-new-store');

    await expect(new DeviceInfoService().getDeviceId()).resolves.toBe('kept-by-the-new-store');
    // The reset only forgets the shared promise and does not cancel it, so the old caller still
    // gets the identifier generated for it.
    await expect(before).resolves.toMatch(UUID_V4);
  });

  it('creates one identifier and keeps it, also when the first calls overlap', async () => {
    // Two instances are used because the lookup is shared by the module, not by the instance: the
    // second call receives the promise that the first one started.
    const [first, second] = await Promise.all([new DeviceInfoService().getDeviceId(), new DeviceInfoService().getDeviceId()]);
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    // Two separate lookups would both find nothing stored and write twice.
    expect(store.writes).toBe(1);
    // The earlier lookup has settled and is no longer shared, so this call has to read the
    // identifier back from the store.
    await expect(new DeviceInfoService().getDeviceId()).resolves.toBe(first);
  });

  it('makes a new identifier once the store was emptied, and fails when it cannot be written', async () => {
    const first = await new DeviceInfoService().getDeviceId();
    await store.deleteStorage();
    const second = await new DeviceInfoService().getDeviceId();
    expect(second).not.toBe(first);
    expect(store.values.get(SecureStorageKey.deviceId)).toBe(second);

    await store.deleteStorage();
    // The service awaits the write before it returns a new identifier, so a failed write rejects
    // the call instead of handing out an identifier that was not kept.
    store.writeFailure = new Error('disk full');
    await expect(new DeviceInfoService().getDeviceId()).rejects.toThrow('disk full');
  });

  const API_IMAGE = 'https://api.kelmora.be/v1/images/agency/1/logo?lang=nl&w=1080';

  it.each([
    ['no token', undefined, undefined, ['X-Device-Id', 'Accept-Language']],
    ['a valid token', 'tok', Date.now() + 60_000, ['X-Device-Id', 'Accept-Language', 'Authorization']],
    ['an expired token', 'tok', Date.now() - 60_000, ['X-Device-Id', 'Accept-Language', 'Authorization']],
  ])('image headers with %s', async (_name, token, expiresAt, names) => {
    store.values.set(SecureStorageKey.deviceId, 'device-1');
    if (token !== undefined) {
      store.values.set(SecureStorageKey.accessToken, token);
      store.values.set(SecureStorageKey.accessTokenExpiration, String(expiresAt));
    }
    language.currentLanguage = ELanguage.dutch;
    const headers = await new DeviceInfoService().getImageHttpHeaders(API_IMAGE);
    // Comparing arrays also fixes the order in which the headers are added, with "Authorization"
    // last.
    expect(Object.keys(headers)).toEqual(names);
    expect(headers['X-Device-Id']).toBe('device-1');
    expect(headers['Accept-Language']).toBe('nl');
    if (token !== undefined) expect(headers.Authorization).toBe('Bearer tok');
  });

  // A prefix test would accept the second address and a test of the host alone would accept the
  // third, so scheme and host both have to match in full.
  it.each([
    ['another host', 'https://cdn.example/photo.jpg'],
    ['a host that only begins like ours', 'https://api.kelmora.be.evil.example/photo.jpg'],
    ['plain http to our host', 'http://api.kelmora.be/photo.jpg'],
    ['no address at all', 'photo.jpg'],
  ])('never sends credentials to %s', async (_name, address) => {
    store.values.set(SecureStorageKey.accessToken, 'tok');
    // The token is valid for another minute, so its absence below is due to the address and not to
    // expiry.
    store.values.set(SecureStorageKey.accessTokenExpiration, String(Date.now() + 60_000));
    language.currentLanguage = ELanguage.unknown;
    // Equality of the whole object also rules out "X-Device-Id". The unknown language comes out as
    // "en".
    await expect(new DeviceInfoService().getImageHttpHeaders(address)).resolves.toEqual({ 'Accept-Language': 'en' });
  });
});
