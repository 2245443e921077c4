/*
 * Gives the Dutch opening-hours texts; 'Op afspraak' is pinned by the test, so rewording it means
 * changing the sample as well.
 */
import type { OpeninghoursTranslations } from './openinghours_translations';

export const OpeninghoursTranslationsNl: OpeninghoursTranslations = Object.freeze({
  title: 'Openingsuren',
  byAppointment: 'Op afspraak',
  monday: 'Maandag',
  tuesday: 'Dinsdag',
  wednesday: 'Woensdag',
  thursday: 'Donderdag',
  friday: 'Vrijdag',
  saturday: 'Zaterdag',
  sunday: 'Zondag',
} satisfies OpeninghoursTranslations);
