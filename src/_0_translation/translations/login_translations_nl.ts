/*
 * Supplies the Dutch login texts; title and logIn differ only in capitals.
 */
import type { LoginTranslations } from './login_translations';

export const LoginTranslationsNl: LoginTranslations = Object.freeze({
  title: 'Aanmelden',
  enterPassword: 'Gelieve je wachtwoord in te geven',
  logIn: 'AANMELDEN',
} satisfies LoginTranslations);
