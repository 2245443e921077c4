/*
 * Supplies the English cancel and OK labels, and derives the type their translations follow.
 */
import type { TextGroup } from './text_group';

const english = {
  cancel: 'Cancel',
  ok: 'OK',
};

/** Texts shared by the dialogs. */
export type GeneralTranslations = TextGroup<typeof english>;

export const GeneralTranslations: GeneralTranslations = Object.freeze(english);
