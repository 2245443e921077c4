import { EUserLanguage } from './e_user_language';
import type { UserLinks } from './user_links';

/** The logged-in user's profile. */
export interface Profile {
  readonly username: string;
  readonly email: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
  readonly mobile?: string;
  readonly language: EUserLanguage;
  readonly links: UserLinks;
}

export const Profile = {
  /** For a screen that has not loaded the profile yet. */
  empty: (): Profile => ({
    username: '',
    email: '',
    firstName: '',
    lastName: '',
    phone: '',
    mobile: '',
    language: EUserLanguage.unknown,
    links: {},
  }),
};
