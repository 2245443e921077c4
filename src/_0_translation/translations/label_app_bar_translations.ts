/*
 * Supplies the English save and cancel labels, with a cancel of its own.
 */
import type { TextGroup } from './text_group';

const english = {
  save: 'Save',
  cancel: 'Cancel',
};

export type LabelAppBarTranslations = TextGroup<typeof english>;

export const LabelAppBarTranslations: LabelAppBarTranslations = Object.freeze(english);
