/*
 * Holds the English opening-hours texts; each day is its own named key, so reading one does not
 * depend on a day number.
 */
import type { TextGroup } from './text_group';

const english = {
  title: 'Opening hours',
  byAppointment: 'By appointment',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
};

export type OpeninghoursTranslations = TextGroup<typeof english>;

export const OpeninghoursTranslations: OpeninghoursTranslations = Object.freeze(english);
