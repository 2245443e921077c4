import { getLocales, type Locale } from 'expo-localization';

import { rememberedUntil } from './remembered_until';

/**
 * The browser's preferred locales, most preferred first. A read formats numbers in every locale
 * (tens of milliseconds at start-up), and the list changes only with a `languagechange` event.
 */
export const platformLocales: () => readonly Locale[] = rememberedUntil(getLocales, (listener) =>
  globalThis.addEventListener?.('languagechange', listener),
);
