/*
 * Holds the English registration texts and the type derived from them.
 */
import type { TextGroup } from './text_group';

/**
 * The password rules are stored as fragments such as 'Minimum' and 'characters'; no length is
 * stated here, so the texts do not set the rule.
 */
const english = {
  title: 'Register',
  choosePassword: 'Choose a password',
  password: 'Password',
  repeatPassword: 'Repeat password',
  passwordsDoNotMatch: 'Passwords do not match',
  passwordRules: 'Password rules:',
  minimum: 'Minimum',
  characters: 'characters',
  lowercaseCharacter: 'lowercase character',
  uppercaseCharacter: 'uppercase character',
  number: 'number',
  createAccount: 'CREATE ACCOUNT',
};

export type RegistrationTranslations = TextGroup<typeof english>;

export const RegistrationTranslations: RegistrationTranslations = Object.freeze(english);
