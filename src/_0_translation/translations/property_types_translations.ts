/*
 * Holds the English labels of the property types, from which the translation type is derived.
 */
import type { TextGroup } from './text_group';

/**
 * `enterprise` and `commercial` both read 'Business', so a label cannot be mapped back to its
 * type.
 */
const english = {
  house: 'House',
  apartment: 'Flat',
  land: 'Land',
  enterprise: 'Business',
  commercial: 'Business',
  vacation: 'Holiday resort',
  garage: 'Garage',
  studentHouse: 'Student housing',
  investmentProperty: 'Investment property',
  other: 'Miscellaneous',
};

/** Property types by `EPropertyType` member; `unknown` has no label. */
export type PropertyTypesTranslations = TextGroup<typeof english>;

export const PropertyTypesTranslations: PropertyTypesTranslations = Object.freeze(english);
