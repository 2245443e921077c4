/*
 * Gives the French opening-hours texts; the days run Monday to Sunday as in English, because the
 * test compares key order too.
 */
import type { OpeninghoursTranslations } from './openinghours_translations';

export const OpeninghoursTranslationsFr: OpeninghoursTranslations = Object.freeze({
  title: 'Heures d \'ouverture',
  byAppointment: 'Sur rendez-vous',
  monday: 'Lundi',
  tuesday: 'Mardi',
  wednesday: 'Mercredi',
  thursday: 'Jeudi',
  friday: 'Vendredi',
  saturday: 'Samedi',
  sunday: 'Dimanche',
} satisfies OpeninghoursTranslations);
