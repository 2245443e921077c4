/*
 * Gives the Dutch messages for invalid input, with the keys dictated by the English object through
 * its type.
 */
import type { ValidatorsTranslations } from './validators_translations';

/**
 * The values are plain strings, so freezing this one level is enough to make the whole group
 * read-only.
 */
export const ValidatorsTranslationsNl: ValidatorsTranslations = Object.freeze({
  invalidEmail: 'Ongeldige e-mail',
  requiredField: 'Dit veld is verplicht.',
  invalidPhone: 'Ongeldige telefoon',
  invalidValue: 'Ongeldige waarde.',
  minimumLargerThanMaximum: 'Minimum mag niet groter zijn dan maximum',
} satisfies ValidatorsTranslations);
