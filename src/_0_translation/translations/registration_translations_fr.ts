/*
 * Gives the French registration texts under the same keys as English.
 */
import type { RegistrationTranslations } from './registration_translations';

/**
 * The character rules are short lower-case nouns like 'minuscule', without article or count, so
 * they stay usable as fragments of a rule.
 */
export const RegistrationTranslationsFr: RegistrationTranslations = Object.freeze({
  title: 'Enregistrer',
  choosePassword: 'Choisissez un mot de passe',
  password: 'Mot de passe',
  repeatPassword: 'Répétez le mot de passe',
  passwordsDoNotMatch: 'Le mot de passe est erroné',
  passwordRules: 'Règles du mot de passe:',
  minimum: 'Minimum',
  characters: 'caractères',
  lowercaseCharacter: 'minuscule',
  uppercaseCharacter: 'majuscule',
  number: 'nombre',
  createAccount: 'CRÉER UN COMPTE',
} satisfies RegistrationTranslations);
