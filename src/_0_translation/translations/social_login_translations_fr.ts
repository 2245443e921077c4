/*
 * Gives the French label for logging in with Google.
 */
import type { SocialLoginTranslations } from './social_login_translations';

export const SocialLoginTranslationsFr: SocialLoginTranslations = Object.freeze({
  logInWithGoogle: 'Se connecter avec Google',
} satisfies SocialLoginTranslations);
