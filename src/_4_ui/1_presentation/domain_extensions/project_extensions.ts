/*
 * Maps a project and its units onto the design system's list and price items. Language-dependent
 * parts come from the locale that mappingLocale derives from the caller's language, so one item
 * keeps its labels, pills and prices in the same language. A unit's status passes through a local
 * switch for its colour theme and through EImmoStatusExtension for its label. Project prices go
 * through priceRangeText in both places that show them, which keeps the two texts equal for the
 * same locale string.
 */
import { AvailableIndicatorListItem } from '@/_0_design_system/cells/models/available_indicator_list_item';
import { EAvailabilityTheme } from '@/_0_design_system/cells/models/e_availability_theme';
import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import type { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import { EImmoStatus } from '@/_1_domain/models/announcements/e_immo_status';
import type { ProjectAnnouncement } from '@/_1_domain/models/announcements/project_announcement';
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';

import { EImmoStatusExtension } from './enumeration_labels';
import { type MappingImages, type MappingLanguage, mappingImages, mappingLocale } from './listing_mapping_services';
import { fullPills, priceInfoItem } from './pill_items';
import { priceRangeText } from './price_texts';
import type { NavigatorStateExtension } from '../../0_app/navigator_state_extension';

/**
 * Published, sold and option have a theme; another status, or none, gives undefined, so the item
 * is built without one.
 */
function availabilityTheme(status: EImmoStatus | undefined): EAvailabilityTheme | undefined {
  switch (status) {
    case EImmoStatus.published:
      return EAvailabilityTheme.available;
    case EImmoStatus.sold:
      return EAvailabilityTheme.unavailable;
    case EImmoStatus.option:
      return EAvailabilityTheme.reserved;
    default:
      return undefined;
  }
}

/** The units of a project model. */
export const ProjectAnnouncementExtensions = {
  toAvailabilityItem(
    unit: ProjectAnnouncement,
    language: MappingLanguage,
    navigation: Pick<NavigatorStateExtension, 'navigateToAnnouncementDetailView'>,
  ): AvailableIndicatorListItem {
    const locale = mappingLocale(language);
    const status = unit.status;
    // The label is left out just when the status is undefined. A status without a theme still asks
    // for its label, so an item can have a label and no theme.
    return new AvailableIndicatorListItem({
      title: unit.price ?? '',
      availabilityTheme: availabilityTheme(status),
      availabilityLabel: status === undefined ? undefined : EImmoStatusExtension.getAvailabilityLabel(status, locale.translations),
      pills: unit.pills ? fullPills(unit.pills, locale.translations, locale.localeString) : undefined,
      onTap: () => navigation.navigateToAnnouncementDetailView(unit.announcementId),
    });
  },
};

export const ProjectDetailsExtensions = {
  /** Only the bounds present; "" without a range. */
  getPriceRepresentation: (project: ProjectDetail, localeString: string): string =>
    priceRangeText(project.priceRange, localeString),

  toPriceInfoItem(
    project: ProjectDetail,
    imageHttpHeaders: ImageHttpHeaders,
    language: MappingLanguage,
    images?: MappingImages,
  ): PriceInfoItem {
    const locale = mappingLocale(language);
    // The logo value only decides whether there is a logo: the URL itself is built from the
    // project id and the language code. Without a logo the image mapping is not consulted.
    const agencyLogoUrl = project.sellerInfo?.logo
      ? mappingImages(images).projectAgencyImageUrl(project.projectId, locale.languageCode)
      : undefined;
    const price = priceRangeText(project.priceRange, locale.localeString);
    return priceInfoItem({ price, title: project.title, pills: project.pills, agencyLogoUrl }, imageHttpHeaders, locale);
  },
};
