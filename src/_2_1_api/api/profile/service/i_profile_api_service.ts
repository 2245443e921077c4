import { token } from '@/_0_utils/service_locator/service_locator';
import type { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import type { Profile } from '@/_1_domain/models/profile/profile';

/** The editable part of a profile; an empty text clears the field, a blank is kept. */
export interface ProfileUpdate {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly phone?: string | null;
  readonly mobile?: string | null;
  readonly language: EUserLanguage;
}

/** The logged-in user's profile. Catches nothing. */
export interface IProfileApiService {
  /** Logs the answer's execute events. */
  getProfileInformation(): Promise<Profile>;
  /** Answers the profile as the server holds it after the update; runs no events. */
  updateProfileInformation(update: ProfileUpdate): Promise<Profile>;
}

export const IProfileApiService = token<IProfileApiService>('IProfileApiService');
