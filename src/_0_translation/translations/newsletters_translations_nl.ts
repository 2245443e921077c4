/*
 * Gives the Dutch newsletter texts; `mailsSentTo` ends without punctuation, as the English one
 * does.
 */
import type { NewslettersTranslations } from './newsletters_translations';

export const NewslettersTranslationsNl: NewslettersTranslations = Object.freeze({
  title: 'Mijn nieuwsbrieven',
  mailsSentTo: 'Nieuwsbrieven komen aan op',
  subscribe: 'INSCHRIJVEN',
  unsubscribe: 'UITSCHRIJVEN',
} satisfies NewslettersTranslations);
