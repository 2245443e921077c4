/*
 * Holds the English Google log-in label and derives its group type.
 */
import type { TextGroup } from './text_group';

const english = {
  logInWithGoogle: 'Log in with Google',
};

export type SocialLoginTranslations = TextGroup<typeof english>;

export const SocialLoginTranslations: SocialLoginTranslations = Object.freeze(english);
