/*
 * Supplies the Dutch password reset texts; the confirmation both asks for consent and announces
 * the email with the next steps.
 */
import type { ForgotPasswordTranslations } from './forgot_password_translations';

export const ForgotPasswordTranslationsNl: ForgotPasswordTranslations = Object.freeze({
  forgotPassword: 'Wachtwoord vergeten?',
  resetConfirmation: 'Wil je zeker je wachtwoord opnieuw instellen? Er zal een e-mail verstuurd worden naar je e-mailadres met verdere stappen om een nieuw wachtwoord te kiezen.',
} satisfies ForgotPasswordTranslations);
