/*
 * Maps a listing's detail to its price text and its price block, using the same price formatting
 * for both. The locale is resolved once, so price, pills and image address agree on the language.
 */
import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';

import { type MappingImages, type MappingLanguage, mappingImages, mappingLocale } from './listing_mapping_services';
import { priceInfoItem } from './pill_items';
import { priceText } from './price_texts';

export const AnnouncementDetailExtensions = {
  /** "" without a price. */
  getPriceRepresentation: (detail: AnnouncementDetail, localeString: string): string =>
    priceText(detail.price, localeString),

  /** The listing's price block: the prefix above the price, the advertiser picture when the seller shows one. */
  toPriceInfoItem(
    detail: AnnouncementDetail,
    imageHttpHeaders: ImageHttpHeaders,
    language: MappingLanguage,
    images?: MappingImages,
  ): PriceInfoItem {
    const locale = mappingLocale(language);
    // A missing or empty logo gives undefined and no address is built. The logo value only decides
    // this: the address itself is made from the listing's id and the language code, not from the
    // logo or an agency id.
    const agencyLogoUrl = detail.sellerInfo?.logo
      ? mappingImages(images).announcementAgencyImageUrl(detail.id, locale.languageCode)
      : undefined;
    const { pricePrefix, title, pills } = detail;
    const price = priceText(detail.price, locale.localeString);
    return priceInfoItem({ price, pricePrefix, title, pills, agencyLogoUrl }, imageHttpHeaders, locale);
  },
};
