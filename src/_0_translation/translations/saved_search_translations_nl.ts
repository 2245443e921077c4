/*
 * Gives the Dutch texts for saved searches, alert settings and the empty state.
 */
import type { SavedSearchTranslations } from './saved_search_translations';

/**
 * The `<b>` pair in `alertsIntroduction` surrounds the call to action, as in English; keep it
 * balanced when rewording. The logged-out message is `emptyMessage` plus a log-in sentence, so
 * both need the same edit.
 */
export const SavedSearchTranslationsNl: SavedSearchTranslations = Object.freeze({
  savedSearches: 'Bewaarde zoekopdrachten',
  settings: 'Instellingen',
  cancel: 'Annuleren',
  save: 'Bewaren',
  alerts: 'Notificaties',
  alertsIntroduction: 'Wees er als eerste bij. <b>Stel notificaties in</b> op je bewaarde zoekopdracht en laat ons al het werk doen.',
  notificationPush: 'Notificatie via de app (1x per uur)',
  notificationEmail: 'Via e-mail (1x per uur)',
  notificationDigest: 'Via e-mail (1x per dag)',
  title: 'Titel',
  deleteSearch: 'Verwijder deze zoekopdracht',
  deleteSearchConfirmation: 'Ben je zeker dat je deze zoekopdracht wenst te verwijderen?',
  emptyTitle: 'Bewaar je zoekopdracht',
  emptyMessage: 'Blijf op de hoogte wanneer een nieuw zoekertje wordt gevonden dat bij je past!',
  emptyMessageLoggedOut: 'Blijf op de hoogte wanneer een nieuw zoekertje wordt gevonden dat bij je past! Meld je aan om je zoekopdracht te bewaren.',
  search: 'ZOEKEN',
} satisfies SavedSearchTranslations);
