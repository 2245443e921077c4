import { AnnouncementListItem, type AnnouncementListItemInit } from '@/_0_design_system/cells/models/announcement_list_item';
import { CompactAnnouncementListItem } from '@/_0_design_system/cells/models/compact_announcement_list_item';
import type { Action, ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { PillItem } from '@/_0_design_system/cells/models/pill_item';
import type { KLIconKey } from '@/_0_design_system/icons/kl_icons';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';

import { energyLabelIcon } from './energy_label_icons';
import {
  type MappingImages,
  type MappingLanguage,
  type MappingLocale,
  mappingImages,
  mappingLocale,
} from './listing_mapping_services';
import { compactPills, fullPills } from './pill_items';
import { priceRangeText, priceText } from './price_texts';
import type { NavigatorStateExtension } from '../../0_app/navigator_state_extension';
import { AnnouncementDetailViewArguments } from '../../0_app/route_arguments';
import { Routes } from '../../0_app/routes';

type DetailNavigation = Pick<NavigatorStateExtension, 'navigate'>;

/** A card's price: its range when it has one (only the bounds present), else its price, else "". */
function getPriceRepresentation(announcement: Announcement, localeString: string): string {
  if (announcement.priceRange) return priceRangeText(announcement.priceRange, localeString);
  return priceText(announcement.price, localeString);
}

type ImageAddress = (images: MappingImages, id: number, lang: string) => string;

/** The address a listing or a project card has; "" for a card of unknown kind. */
function imageOfKind(listing: ImageAddress, project: ImageAddress) {
  return (announcement: Announcement, lang: string, images?: MappingImages): string => {
    if (announcement.immoType === EImmoType.announcement) return listing(mappingImages(images), announcement.id, lang);
    if (announcement.immoType === EImmoType.project) return project(mappingImages(images), announcement.id, lang);
    return '';
  };
}

/** The card photo: a listing's or a project's thumbnail. */
const getMainImageUrl = imageOfKind(
  (images, id, lang) => images.announcementMainImageUrl(id, lang),
  (images, id, lang) => images.projectMainImageUrl(id, lang),
);

/** The advertiser's picture of a listing or project. */
const getAgencyImageUrl = imageOfKind(
  (images, id, lang) => images.announcementAgencyImageUrl(id, lang),
  (images, id, lang) => images.projectAgencyImageUrl(id, lang),
);

// One literal per card, no spreading: result pages map 25 of these at a time.
function cardInit(
  announcement: Announcement,
  locale: MappingLocale,
  imageHttpHeaders: ImageHttpHeaders,
  isFavorite: ValueListenable<boolean>,
  navigation: DetailNavigation,
  onFavoriteTap: Action,
  images: MappingImages | undefined,
  pills: readonly PillItem[] | undefined,
  energyLabelIcon: KLIconKey | undefined,
  agencyLogoUrl?: string,
): AnnouncementListItemInit {
  const { id, immoType } = announcement;
  return {
    id,
    price: getPriceRepresentation(announcement, locale.localeString),
    pricePrefix: announcement.pricePrefix,
    title: announcement.title,
    lastChange: announcement.lastChange,
    pills,
    mainImageUrl: getMainImageUrl(announcement, locale.languageCode, images),
    energyLabelIcon,
    isAnnouncement: immoType === EImmoType.announcement,
    onTap: () =>
      navigation.navigate(Routes.announcementDetailView, new AnnouncementDetailViewArguments({ id, type: immoType, isNested: false })),
    onFavoriteTap,
    isFavorite,
    imageHttpHeaders,
    agencyLogoUrl,
  };
}

/** Listing and project cards of result lists, saved-search strips and favourites. */
export const AnnouncementExtensions = {
  getPriceRepresentation,
  getMainImageUrl,
  getAgencyImageUrl,

  /** The card of result lists and favourites; a project card has no energy label. */
  toListItem(
    announcement: Announcement,
    imageHttpHeaders: ImageHttpHeaders,
    isFavorite: ValueListenable<boolean>,
    language: MappingLanguage,
    navigation: DetailNavigation,
    onFavoriteTap: Action,
    images?: MappingImages,
  ): AnnouncementListItem {
    const locale = mappingLocale(language);
    const pills = announcement.pills?.length ? fullPills(announcement.pills, locale.translations, locale.localeString) : undefined;
    const icon = announcement.immoType === EImmoType.announcement ? energyLabelIcon(announcement.epc) : undefined;
    const logoUrl = announcement.logo ? getAgencyImageUrl(announcement, locale.languageCode, images) : undefined;
    return new AnnouncementListItem(
      cardInit(announcement, locale, imageHttpHeaders, isFavorite, navigation, onFavoriteTap, images, pills, icon, logoUrl),
    );
  },

  /** The small card under a saved search: compact chips, always the energy label, no advertiser picture. */
  toCompactListItem(
    announcement: Announcement,
    imageHttpHeaders: ImageHttpHeaders,
    isFavorite: ValueListenable<boolean>,
    language: MappingLanguage,
    navigation: DetailNavigation,
    onFavoriteTap: Action,
    images?: MappingImages,
  ): CompactAnnouncementListItem {
    const locale = mappingLocale(language);
    const pills = announcement.pills?.length ? compactPills(announcement.pills, locale.translations) : undefined;
    const icon = energyLabelIcon(announcement.epc);
    return new CompactAnnouncementListItem(
      cardInit(announcement, locale, imageHttpHeaders, isFavorite, navigation, onFavoriteTap, images, pills, icon),
    );
  },
};
