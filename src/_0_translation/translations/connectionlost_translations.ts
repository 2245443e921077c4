/*
 * Supplies the English texts for a lost connection: what happened, what to do and the retry label.
 */
import type { TextGroup } from './text_group';

const english = {
  noInternetConnection: 'No internet connection',
  checkConnectionAndTryAgain: 'Please check your internet connection and try again',
  tryAgain: 'TRY AGAIN',
};

export type ConnectionlostTranslations = TextGroup<typeof english>;

export const ConnectionlostTranslations: ConnectionlostTranslations = Object.freeze(english);
