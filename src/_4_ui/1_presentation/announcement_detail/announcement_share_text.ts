import { type ELanguage } from '@/_0_translation/language/e_language';
import type { AnnouncementDetailTranslations } from '@/_0_translation/translations/announcement_detail_translations';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';

const LANGUAGE_PATHS: Readonly<Record<ELanguage, string>> = {
  english: 'en',
  dutch: 'nl',
  french: 'fr',
  unknown: 'en',
};

export interface ShareTextInput {
  readonly type: EImmoType;
  readonly language: ELanguage;
  /** The texts of `language`. */
  readonly texts: AnnouncementDetailTranslations;
  readonly isProduction: boolean;
  /** The portal website, scheme and host. */
  readonly website: string;
  /** The listing's code or the project's reference. */
  readonly code: string | undefined;
}

/**
 * The shared sentence with the portal's page of a listing or project. Undefined
 * for an unknown type or without a code: a link without one leads nowhere.
 */
export function announcementShareText({ type, language, texts, isProduction, website, code }: ShareTextInput): string | undefined {
  if (type === EImmoType.unknown || code === undefined || code === '') return undefined;
  const isListing = type === EImmoType.announcement;
  const prefix = isListing
    ? isProduction
      ? texts.shareAnnouncementPrefixProduction
      : texts.shareAnnouncementPrefix
    : texts.shareProjectPrefix;
  const page = isListing ? 'detail' : 'projectdetail';
  // The code is one path segment, whatever it holds.
  const link = new URL(`/${LANGUAGE_PATHS[language]}/${page}/${encodeURIComponent(code)}`, website).toString();
  return `${prefix}${link}`;
}
