/*
 * Exercises the profile repository over a fake secure store and a frozen clock: the stored form,
 * the one-day lifetime, damaged or failing storage, and reads overtaken by a change. A second
 * `ProfileStorageRepository` on the same store plays a new process, since its memory cache starts
 * empty. The repository takes its store from the locator when constructed, so each test registers
 * the store before it creates one.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Profile } from '@/_1_domain/models/profile/profile';

import { FAKE_PROFILE } from './fake_profile';
import { ProfileStorageRepository } from './profile_storage_repository';
import { FakeSecureStorageRepository } from '../../secure_storage/fake_secure_storage_repository';
import { ISecureStorageRepository } from '../../secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '../../secure_storage/secure_storage_key';
import { IStorageFaultReporter } from '../../storage_faults/i_storage_fault_reporter';
import { StorageFaultReporter } from '../../storage_faults/storage_fault_reporter';

const NOW = Date.UTC(2026, 0, 15, 10, 0, 0);
const DAY = 86_400_000;

const profile = FAKE_PROFILE;

/** The expiry read sees the store as it was when it began, and answers only once released. */
class HeldExpiryReadSecureStorage extends FakeSecureStorageRepository {
  /**
   * The two placeholders must be declared before the promises below. Fields are initialised in
   * order and a promise executor runs at once, so each promise replaces its placeholder with the
   * real resolver; in the other order the placeholder would overwrite it.
   */
  release: () => void = () => undefined;
  expiryReadStarted: () => void = () => undefined;
  readonly expiryReading = new Promise<void>((resolve) => (this.expiryReadStarted = resolve));
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));

  override async readStringForKey(key: SecureStorageKey): Promise<string | null> {
    // Taken before the wait, so a write made while the read is held does not show in the answer.
    const value = this.values.get(key) ?? null;
    if (key === SecureStorageKey.profileExpiration) {
      this.expiryReadStarted();
      await this.gate;
    }
    return value;
  }
}

const newer: Profile = { ...profile, username: 'bert', email: 'bert@example.be', firstName: 'Bert' };

describe('ProfileStorageRepository', () => {
  let store: FakeSecureStorageRepository;
  let exceptions: FakeExceptionService;

  beforeEach(() => {
    // Freezes the clock, so the expiry can be compared to the millisecond and moved past without
    // waiting.
    jest.useFakeTimers({ now: NOW });
    locator.reset();
    store = new FakeSecureStorageRepository();
    locator.registerSingleton(ISecureStorageRepository, store);
    exceptions = new FakeExceptionService();
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerLazySingleton(IStorageFaultReporter, () => new StorageFaultReporter());
  });
  afterEach(() => jest.useRealTimers());

  it('stores the profile in the stored form for one day', async () => {
    await new ProfileStorageRepository().updateProfile(profile);
    // Fields that the profile lacks are stored as null, and the language as its code.
    expect(JSON.parse(store.values.get(SecureStorageKey.profile)!)).toEqual({
      username: 'an.peeters',
      email: 'an@example.be',
      firstName: 'An',
      lastName: 'Peeters',
      phone: null,
      mobile: null,
      language: 'nl',
      links: { myKelmora: 'https://www.kelmora.be/nl/mijn' },
      events: null,
    });
    expect(store.values.get(SecureStorageKey.profileExpiration)).toBe(String(NOW + DAY));
  });

  it('answers from memory while valid, and from the store in a new process', async () => {
    const repository = new ProfileStorageRepository();
    await repository.updateProfile(profile);
    // From here the store cannot answer, so a correct profile can only have come from memory.
    store.failure = new Error('locked');
    await expect(repository.readProfile()).resolves.toEqual(profile);

    store.failure = undefined;
    await expect(new ProfileStorageRepository().readProfile()).resolves.toEqual(profile);
  });

  it('a day and a second later answers null, and the cache holds the expired copy', async () => {
    const repository = new ProfileStorageRepository();
    await repository.updateProfile(profile);
    // The expired cache sends the read on to the store, which holds the same expiry. That copy is
    // parsed and cached again, but answered as null because it is no longer valid.
    jest.setSystemTime(NOW + DAY + 1000);
    await expect(repository.readProfile()).resolves.toBeNull();
    expect(repository.cachedResult?.profile).toEqual(profile);
    expect(repository.cachedResult?.isValid).toBe(false);
  });

  // The e-mail is checked when reading, not when writing: the update still stores the copy, and
  // `isValid` then rejects it.
  it('never counts a profile without e-mail as valid', async () => {
    const repository = new ProfileStorageRepository();
    await repository.updateProfile({ ...profile, email: '' });
    await expect(repository.readProfile()).resolves.toBeNull();
    expect(store.values.has(SecureStorageKey.profile)).toBe(true);
  });

  // In the first three rows the JSON or the expiry is missing or empty, so the read ends before
  // parsing and reports nothing. The last three fail while parsing. The expiry is parsed first, so
  // 'tomorrow' is reported although the JSON beside it is well formed.
  it.each([
    ['nothing stored', undefined, undefined, []],
    ['a cleared copy', '', '', []],
    ['a copy without expiry', '{"username":"a"}', undefined, []],
    ['text that is no JSON', '{not json', String(NOW + DAY), ['SyntaxError']],
    ['a copy in another form', '{"username":"a","email":"b","language":"de","links":{}}', String(NOW + DAY), ['DecodingError']],
    ['an expiry that is no number', JSON.stringify({ username: 'a', email: 'b', language: 'nl', links: {} }), 'tomorrow', ['UnreadableStoredValue']],
  ])('%s reads as no profile, a damaged one reported once', async (_name, json, expiration, reported) => {
    if (json !== undefined) store.values.set(SecureStorageKey.profile, json);
    if (expiration !== undefined) store.values.set(SecureStorageKey.profileExpiration, expiration);
    const repository = new ProfileStorageRepository();
    await expect(repository.readProfile()).resolves.toBeNull();
    // A second repository meets the same damaged value, yet the list of reports below must not
    // grow.
    await expect(new ProfileStorageRepository().readProfile()).resolves.toBeNull();
    expect(repository.cachedResult).toBeUndefined();
    expect(exceptions.errors.map((entry) => (entry.error as Error).name)).toEqual(reported);
  });

  it('reads a failing store as no profile, reported once', async () => {
    store.failure = new Error('keystore locked');
    await expect(new ProfileStorageRepository().readProfile()).resolves.toBeNull();
    await expect(new ProfileStorageRepository().readProfile()).resolves.toBeNull();
    expect(exceptions.errors.map((entry) => entry.error)).toEqual([store.failure]);
  });

  it('clears memory at once and both keys to ""', async () => {
    const repository = new ProfileStorageRepository();
    await repository.updateProfile(profile);
    // Not awaited yet: the clear empties the cache before its first write, so a read made
    // meanwhile must already miss the old profile.
    const clearing = repository.clearProfileStorage();
    await expect(repository.readProfile()).resolves.toBeNull();
    await clearing;
    expect(store.values.get(SecureStorageKey.profile)).toBe('');
    expect(store.values.get(SecureStorageKey.profileExpiration)).toBe('');
  });

  // The cache is set before the writes start, so the caller sees the error while reads go on
  // answering the new profile.
  it('passes a failing write on, with the new copy already in memory', async () => {
    const repository = new ProfileStorageRepository();
    store.writeFailure = new Error('disk full');
    await expect(repository.updateProfile(profile)).rejects.toThrow('disk full');
    await expect(repository.readProfile()).resolves.toEqual(profile);
  });

  it.each([
    ['a logout', (repository: ProfileStorageRepository) => repository.clearProfileStorage(), null],
    ['an update', (repository: ProfileStorageRepository) => repository.updateProfile(newer), newer],
  ])('a store read overtaken by %s answers the newer state and keeps the old copy out', async (_name, change, expected) => {
    // The repository must be created after this swap, or it would hold the store registered in
    // `beforeEach`.
    const held = new HeldExpiryReadSecureStorage();
    locator.reset();
    locator.registerSingleton(ISecureStorageRepository, held);
    held.values.set(SecureStorageKey.profile, JSON.stringify({ ...profile, phone: null, mobile: null, language: 'nl' }));
    held.values.set(SecureStorageKey.profileExpiration, String(NOW + DAY));
    const repository = new ProfileStorageRepository();

    const reading = repository.readProfile();
    // By now the profile text has been read and the old expiry captured, so the change below lands
    // in the middle of the read.
    await held.expiryReading;
    const changing = change(repository);
    held.release();
    await changing;
    // The read began at generation 0 and the change made it 1, so the read drops its old copy and
    // answers from the cache: null after the logout, Bert after the update. The second read shows
    // that the old copy did not slip into the cache.
    await expect(reading).resolves.toEqual(expected);
    await expect(repository.readProfile()).resolves.toEqual(expected);
  });
});
