import type { TextGroup } from './text_group';

const english = {
  privatePersons: 'Private persons',
  professionals: 'Professionals',
};

/** Providers by `EProviderType` member; `unknown` has no label. */
export type ProviderTypesTranslations = TextGroup<typeof english>;

export const ProviderTypesTranslations: ProviderTypesTranslations = Object.freeze(english);
