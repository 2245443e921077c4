/*
 * Supplies the French texts of an agency's page, cut into the same fragments as the English ones.
 */
import type { AgencyDetailTranslations } from './agency_detail_translations';

/**
 * contactTitlePrefix opens the <b> that contactTitleSuffix closes, so the two must be edited as a
 * pair and joined around the text to embolden.
 */
export const AgencyDetailTranslationsFr: AgencyDetailTranslations = Object.freeze({
  openingHours: 'Heures d \'ouverture',
  onePropertyForSale: '1 bien <b> à vendre </b>',
  propertiesForSale: ' biens <b> à vendre </b>',
  onePropertyForRent: '1 bien <b> à louer </b>',
  propertiesForRent: ' biens <b> à louer </b>',
  shareAgencyPrefix: 'Découvrez ce professionnel sur Kelmora : ',
  shareAgency: 'Partager un professionnel',
  contactMessage: 'Pourriez-vous me contacter concernant cette annonce sur Kelmora ?',
  contactTitlePrefix: 'Contactez <b>',
  contactTitleSuffix: '</b> pour trouver le bien de vos rêves',
  sendMessage: 'Envoyer un message',
} satisfies AgencyDetailTranslations);
