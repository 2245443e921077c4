/*
 * Supplies the Dutch messages for general, login and location failures.
 */
import type { ErrorTranslations } from './error_translations';

/**
 * loginFailed offers two ways on, a new attempt or a password reset, as in English.
 */
export const ErrorTranslationsNl: ErrorTranslations = Object.freeze({
  somethingWentWrong: 'Er ging iets fout',
  somethingWentWrongTryAgain: 'Er ging iets fout, gelieve opnieuw te proberen!',
  loginFailed: 'Het aanmelden is niet gelukt. Gelieve opnieuw te proberen of je wachtwoord opnieuw in te stellen!',
  locationServicesDisabled: 'Locatievoorzieningen zijn uitgeschakeld',
  locationServicesDenied: 'Locatievoorzieningen zijn geweigerd',
} satisfies ErrorTranslations);
