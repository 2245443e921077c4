import type { PlatformLocale } from './platform_locale';
import { rememberedUntil } from './remembered_until';

const FALLBACK_TAG = 'en-US';

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

/** The parts of a tag, as the localization package names them; a tag the browser cannot parse keeps its first part. */
export function localeOfTag(languageTag: string): PlatformLocale {
  let parsed: Intl.Locale | undefined;
  try {
    parsed = new Intl.Locale(languageTag);
  } catch {
    parsed = undefined;
  }
  return {
    languageTag,
    languageCode: parsed?.language || languageTag.split('-')[0] || 'en',
    regionCode: parsed?.region || null,
  };
}

/**
 * The browser's preferred locales, most preferred first. Read from the tags alone: the
 * localization package also formats numbers in every locale (tens of milliseconds at start-up)
 * for separators the app does not read. The list changes only with a `languagechange` event.
 */
export const platformLocales: () => readonly PlatformLocale[] = rememberedUntil(
  () => browserLanguageTags().map(localeOfTag),
  (listener) => globalThis.addEventListener?.('languagechange', listener),
);
