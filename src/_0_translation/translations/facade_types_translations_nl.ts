/*
 * Labels construction types in Dutch by how built-in they are: open, half-open or closed.
 */
import type { FacadeTypesTranslations } from './facade_types_translations';

export const FacadeTypesTranslationsNl: FacadeTypesTranslations = Object.freeze({
  detached: 'Open bebouwing',
  semiDetached: 'Halfopen bebouwing',
  row: 'Gesloten bebouwing',
} satisfies FacadeTypesTranslations);
