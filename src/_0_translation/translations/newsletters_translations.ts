/*
 * Holds the English newsletter texts; the capitals of the two button labels are part of the
 * strings.
 */
import type { TextGroup } from './text_group';

const english = {
  title: 'My newsletters',
  mailsSentTo: 'Mails will be sent to',
  subscribe: 'SUBSCRIBE',
  unsubscribe: 'UNSUBSCRIBE',
};

export type NewslettersTranslations = TextGroup<typeof english>;

export const NewslettersTranslations: NewslettersTranslations = Object.freeze(english);
