/*
 * Names the extra features of a property in English, and is the source of the keys that the French
 * and Dutch labels follow.
 */
import type { TextGroup } from './text_group';

/**
 * Renaming a key here changes the derived type, so both translations must be renamed with it.
 */
const english = {
  recent: 'Recent',
  lot: 'Lot',
  terrace: 'Terrace',
  cellar: 'Cellar',
  serviceFlat: 'Service flat',
  virtualVisit: 'Virtual visit',
  modified: 'Modified',
  garage: 'Garage',
  swimmingPool: 'Swimming pool',
  furnished: 'Furnished',
  accessForDisabled: 'Disabled access',
  balcony: 'Balcony',
  newConstructionProject: 'New construction project',
  garden: 'Garden',
  lifeAnnuity: 'Life annuity',
  solarPanels: 'Solar panels',
  video: 'Video',
};

/** Additional options by `EAdditionalOptions` member; `unknown` has no label. */
export type AdditionalOptionsTranslations = TextGroup<typeof english>;

export const AdditionalOptionsTranslations: AdditionalOptionsTranslations = Object.freeze(english);
