/*
 * Supplies the English texts of the agency list: its title, loading and empty states, and property
 * counts.
 */
import type { TextGroup } from './text_group';

/**
 * The counts carry <b> tags, unlike those of the agency filter, so they need a display that
 * understands the markup.
 */
const english = {
  title: 'Find a professional',
  filter: 'Filter',
  loading: 'Loading...',
  noResultsTitle: 'No results found...',
  noResultsMessage: 'There are no results found.',
  onePropertyForSale: '1 property <b> for sale </b>',
  propertiesForSale: ' properties <b> for sale </b>',
  onePropertyForRent: '1 property <b> for rent </b>',
  propertiesForRent: ' properties <b> for rent </b>',
};

/** The agency list. The plural counts follow the number. */
export type AgencylistTranslations = TextGroup<typeof english>;

export const AgencylistTranslations: AgencylistTranslations = Object.freeze(english);
