/*
 * Supplies the English password reset texts: the question that starts it, and a confirmation
 * announcing the email before it is sent.
 */
import type { TextGroup } from './text_group';

const english = {
  forgotPassword: 'Forgot password?',
  resetConfirmation: 'Are you sure you want to reset your password? An email will be sent to your email address with further instructions to create a new password.',
};

export type ForgotPasswordTranslations = TextGroup<typeof english>;

export const ForgotPasswordTranslations: ForgotPasswordTranslations = Object.freeze(english);
