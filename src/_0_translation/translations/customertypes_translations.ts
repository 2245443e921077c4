import type { TextGroup } from './text_group';

const english = {
  notaires: 'Notaries',
  estateAgents: 'Agencies',
  promotors: 'Promotors',
};

/** Agency kinds by `ECustomerType` member; `unknown` has no label. */
export type CustomertypesTranslations = TextGroup<typeof english>;

export const CustomertypesTranslations: CustomertypesTranslations = Object.freeze(english);
