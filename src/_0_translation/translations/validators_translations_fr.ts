/*
 * Gives the French messages for invalid input under the keys set by the English module, which is
 * imported for its type only.
 */
import type { ValidatorsTranslations } from './validators_translations';

/**
 * "satisfies" checks the literal itself, before Object.freeze wraps it; the annotation then sets
 * the type that importers see.
 */
export const ValidatorsTranslationsFr: ValidatorsTranslations = Object.freeze({
  invalidEmail: 'Email invalide',
  requiredField: 'Ce champs doit être complété.',
  invalidPhone: 'Numéro invalide',
  invalidValue: 'Valeur incorrecte.',
  minimumLargerThanMaximum: 'Le minimum ne peut pas être supérieur au maximum',
} satisfies ValidatorsTranslations);
