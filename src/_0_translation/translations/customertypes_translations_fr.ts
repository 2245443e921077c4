/*
 * Names the agency kinds in French, in the plural, as labels for groups.
 */
import type { CustomertypesTranslations } from './customertypes_translations';

export const CustomertypesTranslationsFr: CustomertypesTranslations = Object.freeze({
  notaires: 'Notaires',
  estateAgents: 'Agences',
  promotors: 'Promoteurs',
} satisfies CustomertypesTranslations);
