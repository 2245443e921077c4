/*
 * Supplies the Dutch texts of an agency's page, with the same joins as in English.
 */
import type { AgencyDetailTranslations } from './agency_detail_translations';

/**
 * Keep the space at the end of shareAgencyPrefix and at the start of the plurals; without it the
 * joined value sticks to the word.
 */
export const AgencyDetailTranslationsNl: AgencyDetailTranslations = Object.freeze({
  openingHours: 'Openingsuren',
  onePropertyForSale: '1 zoekertje <b> te koop </b>',
  propertiesForSale: ' zoekertjes <b> te koop </b>',
  onePropertyForRent: '1 zoekertje <b> te huur </b>',
  propertiesForRent: ' zoekertjes <b> te huur </b>',
  shareAgencyPrefix: 'Bekijk deze professional op Kelmora: ',
  shareAgency: 'Professional delen',
  contactMessage: 'Kan je mij contacteren omtrent een Kelmora zoekertje?',
  contactTitlePrefix: 'Contacteer <b>',
  contactTitleSuffix: '</b> voor meer informatie',
  sendMessage: 'Contacteer',
} satisfies AgencyDetailTranslations);
