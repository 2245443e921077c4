/*
 * Supplies the French messages for general, login and location failures.
 */
import type { ErrorTranslations } from './error_translations';

/**
 * locationServicesDenied speaks of permission ('n'est pas autorisée') and locationServicesDisabled
 * of the service being off, so the two are not interchangeable.
 */
export const ErrorTranslationsFr: ErrorTranslations = Object.freeze({
  somethingWentWrong: 'Quelque chose n\'a pas fonctionné',
  somethingWentWrongTryAgain: 'Quelque chose n\'a pas fonctionné, veuillez réessayer s\'il vous plaît !',
  loginFailed: 'La connexion ne fonctionne pas avec ce nom d\'utilisateur et ce mot de passe. Veuillez réessayer ou réinitialiser votre mot de passe.',
  locationServicesDisabled: 'Le service de localisation est désactivé',
  locationServicesDenied: 'L\'utilisation de votre localisation n\'est pas autorisée',
} satisfies ErrorTranslations);
