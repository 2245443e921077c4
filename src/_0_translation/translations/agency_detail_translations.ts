/*
 * Supplies the English texts of an agency's page, several of them fragments to be joined with a
 * value.
 */
import type { TextGroup } from './text_group';

/**
 * The singular carries its own 1, while the plural starts with a space to follow a number: 5 gives
 * '5 properties <b> for sale </b>'.
 */
const english = {
  openingHours: 'Opening hours',
  onePropertyForSale: '1 property <b> for sale </b>',
  propertiesForSale: ' properties <b> for sale </b>',
  onePropertyForRent: '1 property <b> for rent </b>',
  propertiesForRent: ' properties <b> for rent </b>',
  shareAgencyPrefix: 'Check out this agency on Kelmora: ',
  shareAgency: 'Share agency',
  contactMessage: 'Could you please contact me about an Kelmora property?',
  contactTitlePrefix: 'Contact <b>',
  contactTitleSuffix: '</b> to find the property you love',
  sendMessage: 'Send message',
};

export type AgencyDetailTranslations = TextGroup<typeof english>;

export const AgencyDetailTranslations: AgencyDetailTranslations = Object.freeze(english);
