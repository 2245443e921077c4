/*
 * Supplies the French texts of the agency list, keyed like the English ones.
 */
import type { AgencylistTranslations } from './agencylist_translations';

/**
 * The singular is complete with its 1; putting a number before it would give '1 1 bien'.
 */
export const AgencylistTranslationsFr: AgencylistTranslations = Object.freeze({
  title: 'Trouvez un professionnel',
  filter: 'Filtre',
  loading: 'Chargement...',
  noResultsTitle: 'Aucun résultat trouvé...',
  noResultsMessage: 'Nous n\'avons pas trouvé de résultat',
  onePropertyForSale: '1 bien <b> à vendre </b>',
  propertiesForSale: ' biens <b> à vendre </b>',
  onePropertyForRent: '1 bien <b> à louer </b>',
  propertiesForRent: ' biens <b> à louer </b>',
} satisfies AgencylistTranslations);
