/*
 * Supplies the French login texts; title and logIn differ only in their capitals.
 */
import type { LoginTranslations } from './login_translations';

export const LoginTranslationsFr: LoginTranslations = Object.freeze({
  title: 'Se connecter',
  enterPassword: 'Veuillez introduire votre mot de passe, svp.',
  logIn: 'SE CONNECTER',
} satisfies LoginTranslations);
