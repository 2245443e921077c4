import type { Profile } from '@/_1_domain/models/profile/profile';

/** A cached profile with the instant its copy stops being valid (milliseconds since the epoch). */
export class ProfileStorageResult {
  constructor(
    readonly profile: Profile,
    readonly expirationDate: number,
  ) {}

  get isValid(): boolean {
    return this.profile.email !== '' && this.expirationDate > Date.now();
  }
}
