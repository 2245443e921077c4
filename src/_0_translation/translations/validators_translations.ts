/*
 * Holds the English messages for invalid input and derives from them the type that the French and
 * Dutch versions must match.
 */
import type { TextGroup } from './text_group';

/**
 * The source of the keys: adding one here makes the other two languages fail to compile until they
 * have it. Without "as const" the values are typed as string, not as these exact words.
 */
const english = {
  invalidEmail: 'Invalid email',
  requiredField: 'This field must be filled in.',
  invalidPhone: 'Invalid phone',
  invalidValue: 'Invalid value.',
  minimumLargerThanMaximum: 'Minimum cannot be larger than maximum',
};

export type ValidatorsTranslations = TextGroup<typeof english>;

/**
 * Object.freeze returns the same object it is given, so this is english itself, now read-only, and
 * not a copy.
 */
export const ValidatorsTranslations: ValidatorsTranslations = Object.freeze(english);
