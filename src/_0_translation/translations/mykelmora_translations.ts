/*
 * Holds the English website-link texts and derives from them the type their translations must
 * meet.
 */
import type { TextGroup } from './text_group';

const english = {
  openWebsite: 'Open website',
  leavingApp: 'You are about to leave the app.',
};

export type MykelmoraTranslations = TextGroup<typeof english>;

export const MykelmoraTranslations: MykelmoraTranslations = Object.freeze(english);
