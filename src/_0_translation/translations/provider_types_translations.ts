import type { TextGroup } from './text_group';

/** Providers by `EProviderType` member; `unknown` has no label. */
const english = {
  privatePersons: 'Private persons',
  professionals: 'Professionals',
};

export type ProviderTypesTranslations = TextGroup<typeof english>;

export const ProviderTypesTranslations: ProviderTypesTranslations = Object.freeze(english);
