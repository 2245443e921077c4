/*
 * Stands in for the profile store in tests, keeping the profile in a public field and recording
 * updates and clears for inspection. With `writeFailure` set, an update rejects before anything is
 * recorded, while reads and clears still succeed.
 */
import type { Profile } from '@/_1_domain/models/profile/profile';

import type { IProfileStorageRepository } from './i_profile_storage_repository';

export class FakeProfileStorageRepository implements IProfileStorageRepository {
  profile: Profile | null = null;
  updates: Profile[] = [];
  clears = 0;
  writeFailure: Error | undefined;

  readProfile(): Promise<Profile | null> {
    return Promise.resolve(this.profile);
  }

  updateProfile(profile: Profile): Promise<void> {
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.updates.push(profile);
    this.profile = profile;
    return Promise.resolve();
  }

  clearProfileStorage(): Promise<void> {
    this.clears += 1;
    this.profile = null;
    return Promise.resolve();
  }
}
