import type { TextGroup } from './text_group';

const english = {
  detached: 'Detached house',
  semiDetached: 'Semi detached house',
  row: 'Terraced house',
};

/** Construction types by `EFacadeType` member; `unknown` has no label. */
export type FacadeTypesTranslations = TextGroup<typeof english>;

export const FacadeTypesTranslations: FacadeTypesTranslations = Object.freeze(english);
