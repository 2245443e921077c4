/*
 * Holds the English texts for saved properties, their empty state and the failure messages.
 */
import type { TextGroup } from './text_group';

/**
 * The logged-out message repeats the whole of `emptyMessage` and adds a log-in sentence, so a
 * reworded first sentence has to change twice.
 */
const english = {
  addFavoriteFailed: 'Something went wrong with adding to favorites',
  removeFavoriteFailed: 'Something went wrong with removing from favorites',
  title: 'Saved properties',
  emptyTitle: 'Save favorite properties',
  emptyMessage: 'Stay informed about your favorite properties!',
  emptyMessageLoggedOut: 'Stay informed about your favorite properties! Log in to mark properties as favorite.',
  search: 'SEARCH',
};

export type SavedPropertiesTranslations = TextGroup<typeof english>;

export const SavedPropertiesTranslations: SavedPropertiesTranslations = Object.freeze(english);
