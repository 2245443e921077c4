/*
 * Gives the French bar labels, with 'Favoris' for `savedProperties` where the page title says
 * 'Biens sauvegardés'.
 */
import type { NavigationbarTranslations } from './navigationbar_translations';

export const NavigationbarTranslationsFr: NavigationbarTranslations = Object.freeze({
  search: 'Recherche',
  savedSearches: 'Mises à jour',
  savedProperties: 'Favoris',
  more: 'Plus',
} satisfies NavigationbarTranslations);
