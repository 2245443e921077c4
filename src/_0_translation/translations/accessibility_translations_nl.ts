/*
 * Gives the Dutch spoken labels under the keys of the English group, whose import is type-only and
 * leaves no trace at run time.
 */
import type { AccessibilityTranslations } from './accessibility_translations';

/**
 * satisfies checks the literal itself, before Object.freeze turns it into a read-only type.
 */
export const AccessibilityTranslationsNl: AccessibilityTranslations = Object.freeze({
  back: 'Terug',
  close: 'Sluiten',
  share: 'Delen',
  heart: 'Favoriet',
  clear: 'Wissen',
  sort: 'Sorteren',
  filter: 'Filteren',
  checkMark: 'Geselecteerd',
  call: 'Bellen',
  showPassword: 'Wachtwoord tonen',
  hidePassword: 'Wachtwoord verbergen',
  expand: 'Uitklappen',
  collapse: 'Inklappen',
  information: 'Meer informatie',
  remove: 'Verwijderen',
  search: 'Zoeken',
  sheetHandle: 'Details',
  editSavedSearch: 'Instellingen van de bewaarde zoekopdracht',
  openMap: 'Kaart openen',
  openPhoto: 'Foto openen',
} satisfies AccessibilityTranslations);
