/*
 * Supplies the English texts telling a user that the session has ended and offering the way back
 * to login.
 */
import type { TextGroup } from './text_group';

const english = {
  title: 'Session expired',
  message: 'Your session has been expired. Please log in again',
  navigateToLogin: 'Navigate to login',
};

export type ExpiredSessionTranslations = TextGroup<typeof english>;

export const ExpiredSessionTranslations: ExpiredSessionTranslations = Object.freeze(english);
