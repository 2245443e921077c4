/*
 * Gives the French texts for saved searches, alert settings and the empty state.
 */
import type { SavedSearchTranslations } from './saved_search_translations';

/**
 * `alertsIntroduction` has no `<b>` tags here, unlike English and Dutch, so display code must not
 * count on finding a bold part. The test pins `notificationDigest` to the letter, including the
 * '1x' notation.
 */
export const SavedSearchTranslationsFr: SavedSearchTranslations = Object.freeze({
  savedSearches: 'Recherches sauvegardées',
  settings: 'Paramètres',
  cancel: 'Annuler',
  save: 'Sauvegarder',
  alerts: 'Alerte',
  alertsIntroduction: 'Soyez le premier informé dès que de nouveaux biens correspondant à vos critères de recherches sont en ligne !',
  notificationPush: 'Notification via l\'app (1x par heure)',
  notificationEmail: 'Par e-mail (1x par heure)',
  notificationDigest: 'Par e-mail (1x par jour)',
  title: 'Titre',
  deleteSearch: 'Supprimer cette recherche',
  deleteSearchConfirmation: 'Êtes-vous sûr de vouloir supprimer cette recherche ?',
  emptyTitle: 'Enregistrer votre recherche',
  emptyMessage: 'Restez informé lorsqu\'un nouveau bien a été trouvé pour vous !',
  emptyMessageLoggedOut: 'Restez informé lorsqu\'un nouveau bien a été trouvé pour vous ! Connectez-vous pour sauvegarder votre recherche.',
  search: 'RECHERCHE',
} satisfies SavedSearchTranslations);
