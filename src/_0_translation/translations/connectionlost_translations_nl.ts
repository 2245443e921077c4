/*
 * Supplies the Dutch texts for a lost connection.
 */
import type { ConnectionlostTranslations } from './connectionlost_translations';

/**
 * The capitals of tryAgain are stored here, not added by this module.
 */
export const ConnectionlostTranslationsNl: ConnectionlostTranslations = Object.freeze({
  noInternetConnection: 'Geen internetverbinding',
  checkConnectionAndTryAgain: 'Controleer je verbinding en probeer opnieuw',
  tryAgain: 'OPNIEUW PROBEREN',
} satisfies ConnectionlostTranslations);
