/*
 * Gives the French newsletter texts, with accents kept on capitals, as in 'SE DÉSINSCRIRE'.
 */
import type { NewslettersTranslations } from './newsletters_translations';

export const NewslettersTranslationsFr: NewslettersTranslations = Object.freeze({
  title: 'Mes newsletters',
  mailsSentTo: 'Les e-mails seront envoyés à',
  subscribe: 'S\'ABONNER',
  unsubscribe: 'SE DÉSINSCRIRE',
} satisfies NewslettersTranslations);
