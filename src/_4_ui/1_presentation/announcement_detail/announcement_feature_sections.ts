import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { CollapsibleInfoItem } from '@/_0_design_system/cells/models/collapsible_info_item';
import { EHeadingType } from '@/_0_design_system/cells/models/e_heading_type';
import { FieldInformationListItem } from '@/_0_design_system/cells/models/field_information_list_item';
import { HeadingListItem } from '@/_0_design_system/cells/models/heading_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import type { AnnouncementDetailTranslations } from '@/_0_translation/translations/announcement_detail_translations';
import { announcementFeatureLabel } from '@/_0_translation/translations/announcement_feature_label';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import type { AnnouncementFeature } from '@/_1_domain/models/announcements/announcement_feature';

type FeatureGroup =
  | 'generalInfo'
  | 'financialInfo'
  | 'indoor'
  | 'outdoor'
  | 'kitchenBathroom'
  | 'heating'
  | 'equipment'
  | 'certification'
  | 'environment';

/** The groups in the order the cards are shown; each group's card title is its text of the same name. */
const FEATURE_GROUPS: readonly FeatureGroup[] = [
  'generalInfo',
  'financialInfo',
  'indoor',
  'outdoor',
  'kitchenBathroom',
  'heating',
  'equipment',
  'certification',
  'environment',
];

/** The label of a feature key in the language of `texts`, whatever its case; an unknown key in lower case. */
export function featureLabel(key: string, texts: AnnouncementDetailTranslations): string {
  return announcementFeatureLabel(key.toLowerCase(), texts);
}

function featureRows(features: readonly AnnouncementFeature[], texts: AnnouncementDetailTranslations): BaseListItem[] {
  const rows: BaseListItem[] = [];
  features.forEach(({ key, value }, index) => {
    if (key === undefined || value === undefined) return;
    // Spacing follows the line's place in the group as sent, so a dropped last line leaves the row above spaced.
    const isLastSent = index === features.length - 1;
    rows.push(new FieldInformationListItem(featureLabel(key, texts), value, false, !isLastSent));
  });
  return rows;
}

/**
 * The "Details" heading and one card per feature group the listing carries (an
 * empty group still gets its card, an absent one none).
 */
export function createInfoSection(detail: AnnouncementDetail, texts: AnnouncementDetailTranslations): BaseListItem[] {
  const items: BaseListItem[] = [new HeadingListItem(texts.details, EHeadingType.heading4, 'left')];
  for (const group of FEATURE_GROUPS) {
    const features = detail[group];
    if (features === undefined) continue;
    items.push(new SectionListItem([new CollapsibleInfoItem(texts[group], featureRows(features, texts))], false, true));
  }
  return items;
}
