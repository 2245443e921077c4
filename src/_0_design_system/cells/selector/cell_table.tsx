import { cellEntry, DefaultListTemplateSelector } from './default_list_template_selector';
import { DividerCell } from '../../templates/divider_cell';
import { BottomSpacerListItem } from '../models/bottom_spacer_list_item';
import { CellDividerListItem } from '../models/cell_divider_list_item';
import { DisclaimerListItem } from '../models/disclaimer_list_item';
import { FieldInformationListItem } from '../models/field_information_list_item';
import { HeadingListItem } from '../models/heading_list_item';
import { SavedEmptyItem } from '../models/saved_empty_item';
import { SectionListItem } from '../models/section_list_item';
import { SubtitleListItem } from '../models/subtitle_list_item';
import { SummaryTitleListItem } from '../models/summary_title_list_item';
import { TextListItem } from '../models/text_list_item';
import { WizardTitleItem } from '../models/wizard_title_item';
import { BottomSpacerCell } from '../views/bottom_spacer_cell';
import { DisclaimerCell } from '../views/disclaimer_cell';
import { FieldInformationCell } from '../views/field_information_cell';
import { HeadingCell } from '../views/heading_cell';
import { SavedEmptyCell } from '../views/saved_empty_cell';
import { SectionCell } from '../views/section_cell';
import { SubtitleCell } from '../views/subtitle_cell';
import { SummaryTitleCell } from '../views/summary_title_cell';
import { TextCell } from '../views/text_cell';
import { WizardTitleCell } from '../views/wizard_title_cell';

/**
 * Every item class with its cell and the separator below it. One line per class,
 * in the group of the cells' family; a class not listed draws nothing.
 */
export const CELL_TABLE = [
  // Sections, texts and states
  cellEntry(SectionListItem, (item) => <SectionCell item={item} />),
  cellEntry(HeadingListItem, (item) => <HeadingCell item={item} />),
  cellEntry(SubtitleListItem, (item) => <SubtitleCell item={item} />),
  cellEntry(SummaryTitleListItem, (item) => <SummaryTitleCell item={item} />),
  cellEntry(TextListItem, (item) => <TextCell item={item} />),
  cellEntry(WizardTitleItem, (item) => <WizardTitleCell item={item} />, 'insetDivider'),
  cellEntry(FieldInformationListItem, (item) => <FieldInformationCell item={item} />, (item) =>
    item.isIndented ? 'insetDivider' : 'fullWidthDivider',
  ),
  cellEntry(DisclaimerListItem, (item) => <DisclaimerCell item={item} />),
  cellEntry(BottomSpacerListItem, (item) => <BottomSpacerCell item={item} />),
  cellEntry(CellDividerListItem, () => <DividerCell isFullWidth={false} />),
  cellEntry(SavedEmptyItem, (item) => <SavedEmptyCell item={item} />),

  // Listing cards, detail, agency and map cells

  // Forms, selection, location and button cells

  // Sheets and bars
];

DefaultListTemplateSelector.install(CELL_TABLE);
