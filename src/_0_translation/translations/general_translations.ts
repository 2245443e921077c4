import type { TextGroup } from './text_group';

/** Texts shared by the dialogs. */
const english = {
  cancel: 'Cancel',
  ok: 'OK',
};

export type GeneralTranslations = TextGroup<typeof english>;

export const GeneralTranslations: GeneralTranslations = Object.freeze(english);
