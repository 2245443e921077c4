/*
 * Gives the Dutch texts for saved properties, their empty state and failures.
 */
import type { SavedPropertiesTranslations } from './saved_properties_translations';

/**
 * As in English, the logged-out message opens with the full `emptyMessage`; keep the two in step
 * when changing the wording about following favourites.
 */
export const SavedPropertiesTranslationsNl: SavedPropertiesTranslations = Object.freeze({
  addFavoriteFailed: 'Er ging iets fout bij het toevoegen van een bewaard zoekertje',
  removeFavoriteFailed: 'Er ging iets fout bij het verwijderen van het bewaarde zoekertje',
  title: 'Bewaarde zoekertjes',
  emptyTitle: 'Bewaar je favoriete zoekertjes',
  emptyMessage: 'Blijf op de hoogte van je favoriete zoekertjes!',
  emptyMessageLoggedOut: 'Blijf op de hoogte van je favoriete zoekertjes! Meld je aan om zoekertjes als favoriet te bewaren.',
  search: 'ZOEKEN',
} satisfies SavedPropertiesTranslations);
