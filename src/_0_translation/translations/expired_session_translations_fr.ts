/*
 * Supplies the French texts for an ended session; the title is a whole sentence, much longer than
 * the English one.
 */
import type { ExpiredSessionTranslations } from './expired_session_translations';

export const ExpiredSessionTranslationsFr: ExpiredSessionTranslations = Object.freeze({
  title: 'La durée de la session est dépassée',
  message: 'Vous avez atteint la limite de temps pour cette session. Veuillez vous reconnecter.',
  navigateToLogin: 'Retourner à l\'écran de connexion',
} satisfies ExpiredSessionTranslations);
