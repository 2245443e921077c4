/*
 * Runs the token and device id repositories over an in-memory secure store, with the real fault
 * reporter passing its reports to a fake exception service. The token repository looks up its
 * store while it is constructed, so the locator is reset and filled before a repository is made.
 * Tests put raw texts straight into the store, then check both the answer and what was reported or
 * left behind.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { TokenStorageRepository } from './token_storage_repository';
import { FakeSecureStorageRepository } from '../../secure_storage/fake_secure_storage_repository';
import { ISecureStorageRepository } from '../../secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '../../secure_storage/secure_storage_key';
import { IStorageFaultReporter } from '../../storage_faults/i_storage_fault_reporter';
import { StorageFaultReporter } from '../../storage_faults/storage_fault_reporter';
import { DeviceIdStorageRepository } from '../device_id_storage/device_id_storage_repository';

/**
 * `Date.UTC` counts months from zero, so the 0 is January. The expiries below are written as
 * offsets from this instant.
 */
const NOW = Date.UTC(2026, 0, 15, 10, 0, 0);

let exceptions: FakeExceptionService;
/**
 * Looks at `exceptions` when called, so it sees the service made for the running test.
 */
const reported = () => exceptions.errors.map((entry) => (entry.error as Error).message);

/**
 * The reporter remembers its subjects in the instance. A new one per test keeps an earlier report
 * from silencing the same subject in the next case.
 */
function registerReporting(): void {
  exceptions = new FakeExceptionService();
  locator.registerSingleton(IExceptionService, exceptions);
  locator.registerLazySingleton(IStorageFaultReporter, () => new StorageFaultReporter());
}

/**
 * Pairs of a case name and a value, shared by the tests that read a token, store a token and read
 * a device identifier.
 */
const UNSENDABLE: [string, string][] = [
  ['a line break', 'tok\nen'],
  ['a letter beyond ASCII', 'tokeł'],
  ['a control character', 'tok\u0007'],
  ['a length no server takes', 't'.repeat(10_000)],
];

describe('TokenStorageRepository', () => {
  let store: FakeSecureStorageRepository;

  beforeEach(() => {
    // Freezes `Date.now()`, which the repository uses both to work out an expiry and to compare
    // it. With a running clock the cases one millisecond apart would be unstable.
    jest.useFakeTimers({ now: NOW });
    locator.reset();
    store = new FakeSecureStorageRepository();
    locator.registerSingleton(ISecureStorageRepository, store);
    registerReporting();
  });
  afterEach(() => jest.useRealTimers());

  // An undefined argument leaves its key out, which reads as null; an empty string is really
  // stored. The table below needs both.
  const stored = (token: string | undefined, expiration: string | undefined) => {
    if (token !== undefined) store.values.set(SecureStorageKey.accessToken, token);
    if (expiration !== undefined) store.values.set(SecureStorageKey.accessTokenExpiration, expiration);
  };

  // After the name come the stored token and expiry, then the expected token, expired flag and
  // authenticated flag. The comparison is strict: an expiry equal to NOW still counts as valid,
  // NOW - 1 does not. An expired token keeps its text, while an unreadable expiry gives an empty
  // token marked expired.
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

  // Failing reads of the store share one subject, whatever the key. Two token reads and one device
  // id read therefore leave a single report.
  it('answers an empty, expired token when the store cannot be read, reported once with the device id read', async () => {
    store.failure = new Error('keystore locked');
    for (let read = 0; read < 2; read += 1) {
      await expect(new TokenStorageRepository().readAccessToken()).resolves.toMatchObject({ accessToken: '', isExpired: true });
    }
    await expect(new DeviceIdStorageRepository().read()).resolves.toBeNull();
    expect(exceptions.errors.map((entry) => entry.error)).toEqual([store.failure]);
  });

  // Each read uses a new repository, so the memory of what was reported must live in the shared
  // reporter and not in the repository.
  it('reports an unreadable expiry once', async () => {
    stored('tok', 'soon');
    await new TokenStorageRepository().readAccessToken();
    await new TokenStorageRepository().readAccessToken();
    expect(reported()).toEqual(['stored key_access_token_expiration: not an instant; read as absent']);
  });

  it('stores a login of one hour as its expiry in milliseconds', async () => {
    await expect(
      new TokenStorageRepository().updateTokensFromResult({ accessToken: 'tok', expiresIn: 3600 }),
    ).resolves.toBe(true);
    expect(store.values.get(SecureStorageKey.accessToken)).toBe('tok');
    // 3600 seconds times 1000 is 3,600,000 milliseconds, added to the frozen clock and stored as
    // decimal text.
    expect(store.values.get(SecureStorageKey.accessTokenExpiration)).toBe(String(NOW + 3_600_000));
  });

  // NaN and infinity survive the arithmetic, and 1e300 seconds lands far above the largest safe
  // integer, so the one safe-integer check refuses all three. It runs before either write, which
  // is why the store stays empty.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e300])('refuses a token lifetime of %p and stores nothing', async (expiresIn) => {
    await expect(new TokenStorageRepository().updateTokensFromResult({ accessToken: 'tok', expiresIn })).rejects.toThrow(
      'token lifetime',
    );
    expect(store.values.size).toBe(0);
  });

  it.each(UNSENDABLE)('a stored token with %s reads as unreadable, is cleared and reported once', async (_name, token) => {
    stored(token, String(NOW + 1000));
    store.values.set(SecureStorageKey.deviceId, 'device');
    // The first read finds the bad token, reports it and blanks it. The second finds an empty text
    // and answers as for nothing stored. The expired flag differs between the two, true and then
    // false, so only the fields that agree are checked.
    for (let read = 0; read < 2; read += 1) {
      const result = await new TokenStorageRepository().readAccessToken();
      expect(result.isAuthenticated).toBe(false);
      expect(result.accessToken).toBe('');
    }
    // Clearing overwrites the token with an empty text and does not delete the key; the device
    // identifier next to it must survive.
    expect(store.values.get(SecureStorageKey.accessToken)).toBe('');
    expect(store.values.get(SecureStorageKey.deviceId)).toBe('device');
    expect(reported()).toEqual(['stored key_access_token: cannot be sent; read as absent']);
  });

  // The lifetime of 60 seconds is valid, so the refusal can only come from the token check, which
  // also runs before the writes.
  it.each(UNSENDABLE)('refuses to store a token with %s', async (_name, accessToken) => {
    await expect(new TokenStorageRepository().updateTokensFromResult({ accessToken, expiresIn: 60 })).rejects.toThrow(
      'header',
    );
    expect(store.values.size).toBe(0);
  });

  // `writeFailure` leaves reads working. Storing a login does not catch the rejection, so the
  // caller learns that the login was not kept.
  it('passes a failing write on', async () => {
    store.writeFailure = new Error('disk full');
    await expect(
      new TokenStorageRepository().updateTokensFromResult({ accessToken: 'tok', expiresIn: 60 }),
    ).rejects.toThrow('disk full');
  });

  // Unlike the clearing of an unsendable token, this goes through `deleteStorage` and takes the
  // other keys along.
  it('clearing erases the device identifier and the profile as well', async () => {
    stored('tok', String(NOW + 1000));
    store.values.set(SecureStorageKey.deviceId, 'device');
    store.values.set(SecureStorageKey.profile, '{}');
    await new TokenStorageRepository().clearTokenStorage();
    expect(store.values.size).toBe(0);
    await expect(new DeviceIdStorageRepository().read()).resolves.toBeNull();
  });
});

// No store is registered in the set-up here, so each test registers its own before it builds the
// repository.
describe('DeviceIdStorageRepository', () => {
  beforeEach(() => {
    locator.reset();
    registerReporting();
  });

  it.each(UNSENDABLE)('reads a stored identifier with %s as none, reported once', async (_name, deviceId) => {
    const store = new FakeSecureStorageRepository();
    locator.registerSingleton(ISecureStorageRepository, store);
    store.values.set(SecureStorageKey.deviceId, deviceId);
    await expect(new DeviceIdStorageRepository().read()).resolves.toBeNull();
    // A second instance reads the same damaged value again; the shared reporter keeps it to one
    // report.
    await expect(new DeviceIdStorageRepository().read()).resolves.toBeNull();
    expect(reported()).toEqual(['stored key_device_id: cannot be sent; read as absent']);
  });

  it('reads a failing store as no identifier, and writes under its key', async () => {
    const store = new FakeSecureStorageRepository();
    locator.registerSingleton(ISecureStorageRepository, store);
    const repository = new DeviceIdStorageRepository();
    await repository.write('id-1');
    expect(store.values.get(SecureStorageKey.deviceId)).toBe('id-1');
    await expect(repository.read()).resolves.toBe('id-1');
    // The identifier is still in the map, so the null below comes from the failing read and not
    // from a missing value.
    store.failure = new Error('locked');
    await expect(repository.read()).resolves.toBeNull();
  });
});
