import type { ILanguageService } from '@/_0_translation/language/i_language_service';
import { getLocaleString, languageCode } from '@/_0_translation/language/locale_extension';
import type { Translations } from '@/_0_translation/translations/translations';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IImageService } from '@/_3_application/images/i_image_service';

/** What the mappings read of the language service: the language and its texts. */
export type MappingLanguage = Pick<ILanguageService, 'currentLanguage' | 'translations'>;

/** The image addresses the mappings build. */
export type MappingImages = Pick<
  IImageService,
  'announcementMainImageUrl' | 'projectMainImageUrl' | 'announcementAgencyImageUrl' | 'projectAgencyImageUrl'
>;

export interface MappingLocale {
  readonly translations: Translations;
  /** "en_US", "nl_BE" or "fr_FR": number and price formats. */
  readonly localeString: string;
  /** "en", "nl" or "fr": image addresses. */
  readonly languageCode: string;
}

/** The language in force now, read once per mapped record. */
export function mappingLocale(language: MappingLanguage): MappingLocale {
  const current = language.currentLanguage;
  return { translations: language.translations, localeString: getLocaleString(current), languageCode: languageCode(current) };
}

/** The image service given, else the app's. */
export function mappingImages(images: MappingImages | undefined): MappingImages {
  return images ?? locator.get(IImageService);
}
