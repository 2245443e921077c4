/*
 * Supplies the English spoken labels for controls without visible text, and derives from them the
 * key set that the French and Dutch groups are typed against.
 */
import type { TextGroup } from './text_group';

/**
 * The values infer as plain string rather than as literals, so a translation can put other words
 * under the same key.
 */
const english = {
  back: 'Back',
  close: 'Close',
  share: 'Share',
  heart: 'Favourite',
  clear: 'Clear',
  sort: 'Sort',
  filter: 'Filter',
  checkMark: 'Selected',
  confirm: 'Confirm',
  call: 'Call',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  expand: 'Expand',
  collapse: 'Collapse',
  information: 'More information',
  remove: 'Remove',
  search: 'Search',
  sheetHandle: 'Details',
  editSavedSearch: 'Saved search settings',
  openMap: 'Open the map',
  openPhoto: 'Open photo',
  language: 'Language',
  resultsMap: 'Map of the results',
  mapListing: 'Listing',
  mapClusterListings: 'listings',
  resultsView: 'List or map',
  byAppointment: 'By appointment',
};

/** What a screen reader says for controls that show only an icon. */
export type AccessibilityTranslations = TextGroup<typeof english>;

/**
 * Type and value share one name; TypeScript keeps the two apart.
 */
export const AccessibilityTranslations: AccessibilityTranslations = Object.freeze(english);
