/*
 * Gives the French texts for saved properties, their empty state and failures.
 */
import type { SavedPropertiesTranslations } from './saved_properties_translations';

/**
 * `emptyMessageLoggedOut` is a sentence of its own here, not `emptyMessage` plus an addition, so
 * it cannot be built by joining texts.
 */
export const SavedPropertiesTranslationsFr: SavedPropertiesTranslations = Object.freeze({
  addFavoriteFailed: 'Un problème est survenu lors de l\'ajout de favoris',
  removeFavoriteFailed: 'Un problème est survenu lors de la suppression de favoris',
  title: 'Biens sauvegardés',
  emptyTitle: 'Enregistrer vos biens favoris',
  emptyMessage: 'Suivez les mises à jour de vos biens préférés !',
  emptyMessageLoggedOut: 'Connectez-vous pour ajouter vos biens en favoris et suivre les mises à jour des annonces.',
  search: 'RECHERCHE',
} satisfies SavedPropertiesTranslations);
