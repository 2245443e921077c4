/*
 * Checks how the feature groups of a listing become a heading and cards, and how feature keys
 * become labels. The cards helper builds a listing from a few fields and reduces the resulting
 * cells to plain text and flags, so the expectations can be compared as simple arrays.
 */
import type { CollapsibleInfoItem } from '@/_0_design_system/cells/models/collapsible_info_item';
import type { FieldInformationListItem } from '@/_0_design_system/cells/models/field_information_list_item';
import type { HeadingListItem } from '@/_0_design_system/cells/models/heading_list_item';
import type { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { AnnouncementDetailTranslations } from '@/_0_translation/translations/announcement_detail_translations';
import { AnnouncementDetailTranslationsFr } from '@/_0_translation/translations/announcement_detail_translations_fr';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';

import { createInfoSection, featureLabel } from './announcement_feature_sections';

const texts = AnnouncementDetailTranslations;

function cards(detail: Partial<AnnouncementDetail>) {
  // The heading comes first and the rest are cards. The casts below are not checked at run time,
  // so a changed cell type shows up as undefined fields in the comparison.
  const [heading, ...sections] = createInfoSection({ id: 1, ...detail }, texts);
  return {
    heading: (heading as HeadingListItem).text,
    cards: sections.map((section) => {
      const card = (section as SectionListItem).items[0] as CollapsibleInfoItem;
      return [card.title, card.items.map((row) => [(row as FieldInformationListItem).label, (row as FieldInformationListItem).value, (row as FieldInformationListItem).hasBottomPadding])];
    }),
  };
}

describe('createInfoSection', () => {
  it('shows the heading alone when every group is absent', () => {
    expect(cards({})).toEqual({ heading: 'Details', cards: [] });
  });

  it('puts the groups in their order whatever the record holds, an empty group as a card without rows', () => {
    // The fields are given out of display order on purpose. The single heating row is the last one
    // sent, so its padding flag is false.
    expect(cards({ environment: [], heating: [{ key: 'heating_type', value: 'Gas' }], generalInfo: [] }).cards).toEqual([
      ['General info', []],
      ['Heating and energy', [['Heating type', 'Gas', false]]],
      ['Environment', []],
    ]);
  });

  it('drops a line without key or value, spacing the rows by their place as sent', () => {
    const { cards: [general] } = cards({
      generalInfo: [
        { key: 'build_year', value: '1930' },
        { value: 'no key' },
        { key: 'state', value: 'Good' },
        { key: 'nr_of_floors' },
      ],
    });
    // "State" has index 2 of the 4 lines sent, so it keeps its bottom padding although it is the
    // last row shown.
    expect(general).toEqual(['General info', [['Build year', '1930', true], ['State', 'Good', true]]]);
  });
});

describe('featureLabel', () => {
  it.each([
    ['BUILD_YEAR', 'Build year'],
    ['nr_of_bedrooms', 'Number of bedrooms'],
    ['Foo_Bar', 'foo_bar'],
  ])('%s reads %s', (key, label) => {
    expect(featureLabel(key, texts)).toBe(label);
  });

  it('reads the French dressing room as the French texts have it', () => {
    expect(featureLabel('has_dressing_room', AnnouncementDetailTranslationsFr)).toBe('Dressing');
  });
});
