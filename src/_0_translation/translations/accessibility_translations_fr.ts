/*
 * Gives the French spoken labels, keyed like the English group; the type-only import is erased at
 * run time, so this module does not load the English one.
 */
import type { AccessibilityTranslations } from './accessibility_translations';

/**
 * The typographic apostrophe in information needs no escape inside single quotes, unlike a
 * straight one.
 */
export const AccessibilityTranslationsFr: AccessibilityTranslations = Object.freeze({
  back: 'Retour',
  close: 'Fermer',
  share: 'Partager',
  heart: 'Favori',
  clear: 'Effacer',
  sort: 'Trier',
  filter: 'Filtrer',
  checkMark: 'Sélectionné',
  call: 'Appeler',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  expand: 'Déplier',
  collapse: 'Replier',
  information: 'Plus d’informations',
  remove: 'Supprimer',
  search: 'Rechercher',
  sheetHandle: 'Détails',
  editSavedSearch: 'Paramètres de la recherche sauvegardée',
  openMap: 'Ouvrir la carte',
  openPhoto: 'Ouvrir la photo',
} satisfies AccessibilityTranslations);
