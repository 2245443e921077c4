import type { TextGroup } from './text_group';

/** Agency kinds by `ECustomerType` member; `unknown` has no label. */
const english = {
  notaires: 'Notaries',
  estateAgents: 'Agencies',
  promotors: 'Promotors',
};

export type CustomertypesTranslations = TextGroup<typeof english>;

export const CustomertypesTranslations: CustomertypesTranslations = Object.freeze(english);
