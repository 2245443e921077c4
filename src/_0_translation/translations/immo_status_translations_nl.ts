/*
 * Labels unit availability in Dutch; published reads as 'Beschikbaar', not as a publishing state.
 */
import type { ImmoStatusTranslations } from './immo_status_translations';

export const ImmoStatusTranslationsNl: ImmoStatusTranslations = Object.freeze({
  published: 'Beschikbaar',
  sold: 'Verkocht',
  option: 'Optie',
} satisfies ImmoStatusTranslations);
