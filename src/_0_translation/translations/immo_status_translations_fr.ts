/*
 * Labels unit availability in French; published reads as 'Disponible', not as a publishing state.
 */
import type { ImmoStatusTranslations } from './immo_status_translations';

export const ImmoStatusTranslationsFr: ImmoStatusTranslations = Object.freeze({
  published: 'Disponible',
  sold: 'Vendu',
  option: 'Option',
} satisfies ImmoStatusTranslations);
