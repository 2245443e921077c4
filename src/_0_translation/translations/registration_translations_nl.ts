/*
 * Gives the Dutch registration texts under the same keys as English.
 */
import type { RegistrationTranslations } from './registration_translations';

/**
 * `passwordRules` carries its own colon, so code that shows it needs to add none; the test pins
 * that exact text.
 */
export const RegistrationTranslationsNl: RegistrationTranslations = Object.freeze({
  title: 'Registreren',
  choosePassword: 'Kies een wachtwoord',
  password: 'Wachtwoord',
  repeatPassword: 'Herhaal wachtwoord',
  passwordsDoNotMatch: 'Wachtwoorden komen niet overeen',
  passwordRules: 'Wachtwoord vereisten:',
  minimum: 'Minimum',
  characters: 'tekens',
  lowercaseCharacter: 'kleine letter',
  uppercaseCharacter: 'drukletter',
  number: 'nummer',
  createAccount: 'ACCOUNT AANMAKEN',
} satisfies RegistrationTranslations);
