/*
 * Supplies the French password reset texts; the confirmation tells the user about the email that
 * follows, so keep both sentences.
 */
import type { ForgotPasswordTranslations } from './forgot_password_translations';

export const ForgotPasswordTranslationsFr: ForgotPasswordTranslations = Object.freeze({
  forgotPassword: 'Mot de passe oublié ?',
  resetConfirmation: 'Confirmez-vous la réinitialisation de votre mot de passe ? Un e-mail vous sera envoyé avec d\'autres instructions pour créer votre nouveau mot de passe.',
} satisfies ForgotPasswordTranslations);
