/*
 * Puts one list together from the heading, text, section, disclaimer, wizard, empty-state and
 * spacer items, and hands it to DefaultList. The component holds no state: it builds the items
 * from the context's texts and some fixed strings on each render. Section items carry their own
 * array of child items, so the data is nested one level deep.
 */
import { BottomSpacerListItem } from '../../cells/models/bottom_spacer_list_item';
import { CellDividerListItem } from '../../cells/models/cell_divider_list_item';
import { DisclaimerListItem } from '../../cells/models/disclaimer_list_item';
import { EHeadingType } from '../../cells/models/e_heading_type';
import { FieldInformationListItem } from '../../cells/models/field_information_list_item';
import { HeadingListItem } from '../../cells/models/heading_list_item';
import { SavedEmptyItem } from '../../cells/models/saved_empty_item';
import { SectionListItem } from '../../cells/models/section_list_item';
import { SubtitleListItem } from '../../cells/models/subtitle_list_item';
import { SummaryTitleListItem } from '../../cells/models/summary_title_list_item';
import { TextListItem } from '../../cells/models/text_list_item';
import { WizardTitleItem } from '../../cells/models/wizard_title_item';
import { DefaultList } from '../../templates/default_list';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

function SectionCellSamples({ context }: { context: CatalogueContext }) {
  const texts = context.texts;
  // Built inside the component because several rows need the context's texts. The four headings
  // step through the four heading types and use left, center and right between them. The 'Phone'
  // field passes undefined as its value, to show a field with nothing filled in. The disclaimer
  // text holds a bold tag and an escaped ampersand, so it has to be given as markup and not as
  // plain text.
  const items = [
    new HeadingListItem(texts.savedProperties.title, EHeadingType.heading1, 'left'),
    new HeadingListItem('Heading 2', EHeadingType.heading2, 'left'),
    new HeadingListItem('Heading 3', EHeadingType.heading3, 'center'),
    new HeadingListItem('Heading 4', EHeadingType.heading4, 'right'),
    new SubtitleListItem(texts.myprofile.title),
    new TextListItem('A text row, always centred', 'left'),
    new SectionListItem(
      [
        new FieldInformationListItem('E-mail', 'demo@kelmora.test', false, true),
        new FieldInformationListItem('Phone', undefined, true, true),
        new FieldInformationListItem('Name', 'Demo', true, true),
      ],
      true,
      true,
    ),
    new SectionListItem([new SummaryTitleListItem('Summary title'), new CellDividerListItem(), new TextListItem('Flush rows', 'center')], false, true),
    new DisclaimerListItem('We send your message to the <b>advertiser</b> only &amp; never share it.'),
    new WizardTitleItem(texts.onboarding.wizardHeader, 'iconCityscape'),
    new SavedEmptyItem('iconEmptySavedProperty', texts.savedProperties.emptyTitle, texts.savedProperties.emptyMessage),
    new BottomSpacerListItem(16),
  ];
  return <DefaultList items={items} primary={false} testID="catalogue.section_cells.list" />;
}

export const sectionCellsCatalogueSection: CatalogueSection = {
  id: 'section_cells',
  title: 'Section, text and state cells',
  // The context is handed on at each render call, so new texts reach the rows without anything
  // being cached here.
  render: (context) => <SectionCellSamples context={context} />,
};
