/*
 * Supplies the French texts for a lost connection.
 */
import type { ConnectionlostTranslations } from './connectionlost_translations';

export const ConnectionlostTranslationsFr: ConnectionlostTranslations = Object.freeze({
  noInternetConnection: 'Aucune connexion Internet',
  checkConnectionAndTryAgain: 'Veuillez vérifier votre connexion internet\u00A0et\u00A0réessayez.',
  tryAgain: 'RÉESSAYEZ',
} satisfies ConnectionlostTranslations);
