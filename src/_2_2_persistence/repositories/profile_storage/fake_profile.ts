import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import type { Profile } from '@/_1_domain/models/profile/profile';

/** A signed-in user's profile as the store keeps it, for tests. */
export const FAKE_PROFILE: Profile = {
  username: 'an.peeters',
  email: 'an@example.be',
  firstName: 'An',
  lastName: 'Peeters',
  language: EUserLanguage.dutch,
  links: { myKelmora: 'https://www.kelmora.be/nl/mijn' },
};
