import type { TextGroup } from './text_group';

const english = {
  onePropertyForRent: '1 property for rent',
  propertiesForRent: ' properties for rent',
  onePropertyForSale: '1 property for sale',
  propertiesForSale: ' properties for sale',
  filter: 'Filter',
  name: 'Name',
  search: 'SEARCH',
  type: 'Type',
};

/** The agency filter and the agency search title. The plural counts follow the number. */
export type AgencyfilterTranslations = TextGroup<typeof english>;

export const AgencyfilterTranslations: AgencyfilterTranslations = Object.freeze(english);
