/*
 * Covers the stored copy of the profile: when it is used, when it expires, how an update replaces
 * it and what happens when it cannot be written. The real ProfileStorageRepository runs over a
 * fake secure store, while a fake API records reads and updates. The clock is fixed, so a day
 * passes by moving it. The service is built anew for each call, and the copy carries over through
 * the registered repository.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import type { Profile } from '@/_1_domain/models/profile/profile';
import { dataOf } from '@/_1_domain/response/expect_response';
import { IProfileApiService, type ProfileUpdate } from '@/_2_1_api/api/profile/service/i_profile_api_service';
import { IProfileStorageRepository } from '@/_2_2_persistence/repositories/profile_storage/i_profile_storage_repository';
import { ProfileStorageRepository } from '@/_2_2_persistence/repositories/profile_storage/profile_storage_repository';
import { FakeSecureStorageRepository } from '@/_2_2_persistence/secure_storage/fake_secure_storage_repository';
import { ISecureStorageRepository } from '@/_2_2_persistence/secure_storage/i_secure_storage_repository';

import { ProfileService } from './profile_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

const NOW = Date.UTC(2026, 0, 15, 10, 0, 0);
const serverProfile: Profile = { username: 'an', email: 'an@example.be', language: EUserLanguage.dutch, links: {} };

describe('ProfileService', () => {
  let store: FakeSecureStorageRepository;
  let requests: string[];
  let updates: ProfileUpdate[];
  let connectivity: FakeConnectivityService;

  beforeEach(() => {
    // The clock starts at NOW and moves only when told to. queueMicrotask and nextTick stay real,
    // so that work scheduled through them runs without advancing the fake timers.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
    locator.reset();
    store = new FakeSecureStorageRepository();
    requests = [];
    updates = [];
    connectivity = new FakeConnectivityService();
    locator.registerSingleton(ISecureStorageRepository, store);
    locator.registerSingleton(IExceptionService, new FakeExceptionService());
    locator.registerSingleton(IProfileApiService, {
      getProfileInformation: () => {
        requests.push('get');
        return Promise.resolve(serverProfile);
      },
      updateProfileInformation: (update: ProfileUpdate) => {
        updates.push(update);
        // Lays the new first name and language over the fixed profile, so the answer differs from
        // what a plain read would give. A null first name becomes undefined, as if the server had
        // left it out.
        return Promise.resolve({ ...serverProfile, firstName: update.firstName ?? undefined, language: update.language });
      },
    });
    // Built once the secure store it works on is registered.
    locator.registerSingleton(IProfileStorageRepository, new ProfileStorageRepository());
    locator.registerSingleton(IConnectivityService, connectivity);
  });
  // Gives the real clock back, so the fixed time does not outlive the test.
  afterEach(() => jest.useRealTimers());

  it('asks the server once within a day, and again after it', async () => {
    await expect(new ProfileService().getProfileInformation()).resolves.toEqual({ isSuccess: true, data: serverProfile });
    await expect(new ProfileService().getProfileInformation()).resolves.toEqual({ isSuccess: true, data: serverProfile });
    // Two reads but one request: the second instance was answered from the copy the first one
    // stored.
    expect(requests).toEqual(['get']);
    // A day is 24 × 60 × 60 × 1000 = 86,400,000 ms; the extra millisecond puts the clock just past
    // it, so the copy has expired.
    jest.setSystemTime(NOW + 86_400_000 + 1);
    await new ProfileService().getProfileInformation();
    expect(requests).toEqual(['get', 'get']);
  });

  it('answers E0002 offline, even with a valid copy', async () => {
    // Fills the copy first, so the offline answer cannot be put down to an empty store.
    await new ProfileService().getProfileInformation();
    connectivity.offline = true;
    await expect(new ProfileService().getProfileInformation()).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
  });

  it("an update keeps the server's answer as the copy", async () => {
    const updated = await new ProfileService().updateProfileInformation('Anna', EUserLanguage.french, 'Peeters', null, '');
    // Null and the empty string reach the API as they are: mobile stays null and phone stays ''.
    expect(updates).toEqual([{ firstName: 'Anna', lastName: 'Peeters', phone: '', mobile: null, language: 'french' }]);
    expect(dataOf(updated)).toMatchObject({ firstName: 'Anna', language: 'french' });
    await expect(new ProfileService().getProfileInformation()).resolves.toEqual(updated);
    // No 'get' was made at all, so the read after the update came from the copy the update stored.
    expect(requests).toEqual([]);
  });

  it('a store that cannot be written gives "E0001"', async () => {
    // The server does answer here, but storing that answer fails, and this makes the whole read a
    // failure.
    store.writeFailure = new Error('disk full');
    await expect(new ProfileService().getProfileInformation()).resolves.toMatchObject({ isSuccess: false, errorCode: 'E0001' });
  });
});
