/*
 * Supplies the Dutch texts for an ended session: title, explanation and the label leading to
 * login.
 */
import type { ExpiredSessionTranslations } from './expired_session_translations';

export const ExpiredSessionTranslationsNl: ExpiredSessionTranslations = Object.freeze({
  title: 'Sessie verlopen',
  message: 'Je sessie is verlopen. Meld je opnieuw aan',
  navigateToLogin: 'Naar aanmelden',
} satisfies ExpiredSessionTranslations);
