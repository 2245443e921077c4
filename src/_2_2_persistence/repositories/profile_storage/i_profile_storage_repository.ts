import { token } from '@/_0_utils/service_locator/service_locator';
import type { Profile } from '@/_1_domain/models/profile/profile';

/** A day-long copy of the user's profile, kept in memory and in the secure store. */
export interface IProfileStorageRepository {
  /** The stored profile while it is valid (an e-mail and less than a day old); null otherwise. Never fails. */
  readProfile(): Promise<Profile | null>;
  /** Keeps `profile` for the next 24 hours. */
  updateProfile(profile: Profile): Promise<void>;
  clearProfileStorage(): Promise<void>;
}

export const IProfileStorageRepository = token<IProfileStorageRepository>('IProfileStorageRepository');
