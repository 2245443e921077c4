import { platformLocales } from '@/_0_utils/platform_locales/platform_locales';

/** The platform's first locale as a name such as "nl_BE"; "en_US" when the platform tells none. */
export function platformLocaleName(): string {
  const locale = platformLocales()[0];
  if (!locale) return 'en_US';
  if (locale.languageCode && locale.regionCode) return `${locale.languageCode}_${locale.regionCode}`;
  return locale.languageTag.replace(/-/g, '_');
}
