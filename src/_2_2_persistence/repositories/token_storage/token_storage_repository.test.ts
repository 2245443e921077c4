import { locator } from '@/_0_utils/service_locator/service_locator';
import { ITokenStorageRepository as IApiTokenReader } from '@/_2_1_api/interfaces/i_token_storage_repository';

import { ITokenStorageRepository } from './i_token_storage_repository';
import { TokenStorageRepository } from './token_storage_repository';
import { FakeSecureStorageRepository } from '../../secure_storage/fake_secure_storage_repository';
import { ISecureStorageRepository } from '../../secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '../../secure_storage/secure_storage_key';
import { DeviceIdStorageRepository } from '../device_id_storage/device_id_storage_repository';

const NOW = Date.UTC(2026, 0, 15, 10, 0, 0);

describe('TokenStorageRepository', () => {
  let store: FakeSecureStorageRepository;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    locator.reset();
    store = new FakeSecureStorageRepository();
    locator.registerSingleton(ISecureStorageRepository, store);
  });
  afterEach(() => jest.useRealTimers());

  const stored = (token: string | undefined, expiration: string | undefined) => {
    if (token !== undefined) store.values.set(SecureStorageKey.accessToken, token);
    if (expiration !== undefined) store.values.set(SecureStorageKey.accessTokenExpiration, expiration);
  };

  it.each([
    ['nothing stored', undefined, undefined, '', false, false],
    ['a token without expiry', 'tok', undefined, '', false, false],
    ['an empty token', '', String(NOW + 1000), '', false, false],
    ['a token valid for one more second', 'tok', String(NOW + 1000), 'tok', false, true],
    ['a token expiring this very millisecond', 'tok', String(NOW), 'tok', false, true],
    ['a token expired a millisecond ago', 'tok', String(NOW - 1), 'tok', true, false],
    ['an expiry that is no number', 'tok', 'soon', '', true, false],
    ['an expiry with a fraction', 'tok', '1.5', '', true, false],
    ['an expiry beyond any date', 'tok', '9999999999999999', '', true, false],
  ])('%s', async (_name, token, expiration, accessToken, isExpired, isAuthenticated) => {
    stored(token, expiration);
    const result = await new TokenStorageRepository().readAccessToken();
    expect(result).toMatchObject({ accessToken, isExpired });
    expect(result.isAuthenticated).toBe(isAuthenticated);
  });

  it('answers an empty, expired token when the store cannot be read', async () => {
    store.failure = new Error('keystore locked');
    await expect(new TokenStorageRepository().readAccessToken()).resolves.toMatchObject({
      accessToken: '',
      isExpired: true,
    });
  });

  it('stores a login of one hour as its expiry in milliseconds', async () => {
    await expect(
      new TokenStorageRepository().updateTokensFromResult({ accessToken: 'tok', expiresIn: 3600 }),
    ).resolves.toBe(true);
    expect(store.values.get(SecureStorageKey.accessToken)).toBe('tok');
    expect(store.values.get(SecureStorageKey.accessTokenExpiration)).toBe(String(NOW + 3_600_000));
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e300])('refuses a token lifetime of %p and stores nothing', async (expiresIn) => {
    await expect(new TokenStorageRepository().updateTokensFromResult({ accessToken: 'tok', expiresIn })).rejects.toThrow(
      'token lifetime',
    );
    expect(store.values.size).toBe(0);
  });

  it('passes a failing write on', async () => {
    store.writeFailure = new Error('disk full');
    await expect(
      new TokenStorageRepository().updateTokensFromResult({ accessToken: 'tok', expiresIn: 60 }),
    ).rejects.toThrow('disk full');
  });

  it('clearing erases the device identifier and the profile as well', async () => {
    stored('tok', String(NOW + 1000));
    store.values.set(SecureStorageKey.deviceId, 'device');
    store.values.set(SecureStorageKey.profile, '{}');
    await new TokenStorageRepository().clearTokenStorage();
    expect(store.values.size).toBe(0);
    await expect(new DeviceIdStorageRepository().read()).resolves.toBeNull();
  });

  it('is the same registration the HTTP client reads through', () => {
    expect(ITokenStorageRepository).toBe(IApiTokenReader);
  });
});

describe('DeviceIdStorageRepository', () => {
  beforeEach(() => locator.reset());

  it('reads a failing store as no identifier, and writes under its key', async () => {
    const store = new FakeSecureStorageRepository();
    locator.registerSingleton(ISecureStorageRepository, store);
    const repository = new DeviceIdStorageRepository();
    await repository.write('id-1');
    expect(store.values.get(SecureStorageKey.deviceId)).toBe('id-1');
    await expect(repository.read()).resolves.toBe('id-1');
    store.failure = new Error('locked');
    await expect(repository.read()).resolves.toBeNull();
  });
});
