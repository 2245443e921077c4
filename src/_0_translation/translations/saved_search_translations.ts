/*
 * Holds the English texts for saved searches, covering alert settings, deletion and the empty
 * state.
 */
import type { TextGroup } from './text_group';

/**
 * `alertsIntroduction` contains `<b>` tags inside the string, so whatever displays it has to
 * interpret them or the tags appear as text. The notification labels state their frequency in
 * words, so they must change if the sending frequency does.
 */
const english = {
  savedSearches: 'Saved searches',
  settings: 'Settings',
  cancel: 'Cancel',
  save: 'Save',
  alerts: 'Alerts',
  alertsIntroduction: 'Be the first to know about a new opportunity. <b>Set alerts</b> on your search criteria and lets us do all the work.',
  notificationPush: 'Notification via the app (once per hour)',
  notificationEmail: 'Via mail (once per hour)',
  notificationDigest: 'Via mail (once a day)',
  title: 'Title',
  deleteSearch: 'Delete this search',
  deleteSearchConfirmation: 'Are you sure you want to delete this search?',
  emptyTitle: 'Save your search',
  emptyMessage: 'Stay informed when a new property has been found for you!',
  emptyMessageLoggedOut: 'Stay informed when a new property has been found for you! Log in to save your search.',
  search: 'SEARCH',
};

export type SavedSearchTranslations = TextGroup<typeof english>;

export const SavedSearchTranslations: SavedSearchTranslations = Object.freeze(english);
