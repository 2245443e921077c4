/*
 * Gives the Dutch Google log-in label, pinned by the test.
 */
import type { SocialLoginTranslations } from './social_login_translations';

export const SocialLoginTranslationsNl: SocialLoginTranslations = Object.freeze({
  logInWithGoogle: 'Aanmelden met Google',
} satisfies SocialLoginTranslations);
