/*
 * Gives the French search result texts; `properties` reads 'Résultats', which is not a literal
 * translation of the English label.
 */
import type { SearchTranslations } from './search_translations';

export const SearchTranslationsFr: SearchTranslations = Object.freeze({
  properties: 'Résultats',
  sort: 'Trier',
  save: 'Sauvegarder',
  list: 'Liste',
  map: 'Carte',
  loading: 'Chargement...',
  noResultsTitle: 'Aucun résultat trouvé...',
  noResultsMessage: 'Nous n\'avons pas trouvé de résultat',
  searchInThisArea: 'Chercher dans cette zone',
} satisfies SearchTranslations);
