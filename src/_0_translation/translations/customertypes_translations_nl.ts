/*
 * Names the agency kinds in Dutch, in the plural, as labels for groups.
 */
import type { CustomertypesTranslations } from './customertypes_translations';

export const CustomertypesTranslationsNl: CustomertypesTranslations = Object.freeze({
  notaires: 'Notarissen',
  estateAgents: 'Immokantoren',
  promotors: 'Promotoren',
} satisfies CustomertypesTranslations);
