/*
 * Pairs item classes with the function that draws their cell and, through an optional third
 * argument, with the separator below the row. The separator is a fixed name or a function of the
 * item: a field row with isIndented true gets insetDivider, otherwise fullWidthDivider. Without
 * the argument the separator is none. A subclass does not inherit its parent's entry, so it needs
 * one of its own to be drawn. Where an entry passes a key, React ties the cell's state to it, and
 * a changed key mounts a fresh cell. Loading the module hands the finished table to
 * DefaultListTemplateSelector.
 */
import { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import { cellEntry, DefaultListTemplateSelector } from './default_list_template_selector';
import { DividerCell } from '../../templates/divider_cell';
import { AccessoryImageListItem } from '../models/accessory_image_list_item';
import { ActionListItem } from '../models/action_list_item';
import { AgencyInfoItem } from '../models/agency_info_item';
import { AgencyListItem } from '../models/agency_list_item';
import { AnnouncementListItem } from '../models/announcement_list_item';
import { AvailableIndicatorListItem } from '../models/available_indicator_list_item';
import { BottomSpacerListItem } from '../models/bottom_spacer_list_item';
import { CellDividerListItem } from '../models/cell_divider_list_item';
import { CenteredInfoTextItem } from '../models/centered_info_text_item';
import { CollapsibleInfoItem } from '../models/collapsible_info_item';
import { CollapsibleTextItem } from '../models/collapsible_text_item';
import { CompactAnnouncementListItem } from '../models/compact_announcement_list_item';
import { ContactHeaderItem } from '../models/contact_header_item';
import { ContactSectionDividerItem } from '../models/contact_section_divider_item';
import { ContactSectionItem } from '../models/contact_section_item';
import { DisclaimerListItem } from '../models/disclaimer_list_item';
import { EpcGroupListItem } from '../models/epc_group_list_item';
import { EpcRegionListItem } from '../models/epc_region_list_item';
import { FieldInformationListItem } from '../models/field_information_list_item';
import { HeadingListItem } from '../models/heading_list_item';
import { ImageListItem } from '../models/image_list_item';
import { InfoTextItem } from '../models/info_text_item';
import { LinkButtonListItem } from '../models/link_button_list_item';
import { LoadingPrimaryButtonListItem } from '../models/loading_primary_button_list_item';
import { LocationTagsInputItem } from '../models/location_tags_input_item';
import { LocationTagsItem } from '../models/location_tags_item';
import { MapDetailItem } from '../models/map_detail_item';
import { MultipleDropdownsListItem } from '../models/multiple_dropdowns_list_item';
import { MultipleInputListItem } from '../models/multiple_input_list_item';
import { NeighbourhoodDistanceListItem } from '../models/neighbourhood_distance_list_item';
import { NeighbourhoodGroupEntryListItem } from '../models/neighbourhood_group_entry_list_item';
import { NeighbourhoodGroupListItem } from '../models/neighbourhood_group_list_item';
import { NewsletterItem } from '../models/newsletter_item';
import { OpeningHoursInfoListItem } from '../models/opening_hours_info_list_item';
import { OpeningHoursListItem } from '../models/opening_hours_list_item';
import { PasswordInputListItem } from '../models/password_input_list_item';
import { PasswordRuleListItem } from '../models/password_rule_list_item';
import { PillsListItem } from '../models/pills_list_item';
import { PriceInfoItem } from '../models/price_info_item';
import { PrimaryButtonListItem } from '../models/primary_button_list_item';
import { SavedEmptyItem } from '../models/saved_empty_item';
import { SavedSearchSectionItem } from '../models/saved_search_section_item';
import { SecondaryButtonListItem } from '../models/secondary_button_list_item';
import { SectionListItem } from '../models/section_list_item';
import { SelectableCollapsibleHeaderItem } from '../models/selectable_collapsible_header_item';
import { SelectableListItem } from '../models/selectable_list_item';
import { SocialMediaButtonListItem } from '../models/social_media_button_list_item';
import { SubtitleIconActionListItem } from '../models/subtitle_icon_action_list_item';
import { SubtitleInfoActionListItem } from '../models/subtitle_info_action_list_item';
import { SubtitleListItem } from '../models/subtitle_list_item';
import { SummaryTitleListItem } from '../models/summary_title_list_item';
import { TertiaryButtonListItem } from '../models/tertiary_button_list_item';
import { TertiaryButtonWithExtraTextListItem } from '../models/tertiary_button_with_extra_text_list_item';
import { TextInputListItem } from '../models/text_input_list_item';
import { TextInputSubtitleListItem } from '../models/text_input_subtitle_list_item';
import { TextListItem } from '../models/text_list_item';
import { WizardTitleItem } from '../models/wizard_title_item';
import { ActionCell } from '../views/action_cell';
import { AgencyCell, AgencyInfoCell } from '../views/agency_cells';
import { AnnouncementListCell } from '../views/announcement_list_cell';
import { AvailableIndicatorCell } from '../views/available_indicator_cell';
import { BottomSpacerCell } from '../views/bottom_spacer_cell';
import { CollapsibleInfoCell } from '../views/collapsible_info_cell';
import { CollapsibleTextCell } from '../views/collapsible_text_cell';
import { CompactAnnouncementListCell } from '../views/compact_announcement_list_cell';
import { ContactHeaderCell, ContactSectionCell, ContactSectionDividerCell } from '../views/contact_cells';
import { CenteredInfoTextCell, InfoTextCell } from '../views/detail_text_cells';
import { DisclaimerCell } from '../views/disclaimer_cell';
import { DropdownCell } from '../views/dropdown_cell';
import {
  EpcGroupCell,
  EpcRegionCell,
  NeighbourhoodDistanceCell,
  NeighbourhoodGroupCell,
  NeighbourhoodGroupEntryCell,
} from '../views/epc_neighbourhood_cells';
import { FieldInformationCell } from '../views/field_information_cell';
import { HeadingCell } from '../views/heading_cell';
import { AccessoryImageListCell, ImageListCell } from '../views/image_list_cell';
import { LinkButtonCell } from '../views/link_button_cell';
import { LoadingPrimaryButtonCell } from '../views/loading_primary_button_cell';
import { LocationTagsCell } from '../views/location_tags_cell';
import { LocationTagsInputCell } from '../views/location_tags_input_cell';
import { MapDetailCell } from '../views/map_detail_cell';
import { MultipleDropdownsCell } from '../views/multiple_dropdowns_cell';
import { MultipleInputCell } from '../views/multiple_input_cell';
import { NewsletterCell } from '../views/newsletter_cell';
import { OpeningHoursCell, OpeningHoursInfoCell } from '../views/opening_hours_cells';
import { PasswordRuleCell } from '../views/password_rule_cell';
import { PillsListCell } from '../views/pills_cell';
import { PriceInfoCell } from '../views/price_info_cell';
import { PrimaryButtonCell } from '../views/primary_button_cell';
import { SavedEmptyCell } from '../views/saved_empty_cell';
import { SavedSearchSectionCell } from '../views/saved_search_section_cell';
import { SecondaryButtonCell } from '../views/secondary_button_cell';
import { SectionCell } from '../views/section_cell';
import { SelectableCell } from '../views/selectable_cell';
import { SelectableCollapsibleCell } from '../views/selectable_collapsible_cell';
import { SocialMediaButtonCell } from '../views/social_media_button_cell';
import { SubtitleCell } from '../views/subtitle_cell';
import { SubtitleIconActionCell } from '../views/subtitle_icon_action_cell';
import { SubtitleInfoActionCell } from '../views/subtitle_info_action_cell';
import { SummaryTitleCell } from '../views/summary_title_cell';
import { TertiaryButtonCell } from '../views/tertiary_button_cell';
import { TertiaryButtonWithExtraTextCell } from '../views/tertiary_button_with_extra_text_cell';
import { TextCell } from '../views/text_cell';
import { TextInputCell } from '../views/text_input_cell';
import { TextInputSubtitleCell } from '../views/text_input_subtitle_cell';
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
  cellEntry(AnnouncementListItem, (item) => <AnnouncementListCell item={item} />),
  cellEntry(CompactAnnouncementListItem, (item) => <CompactAnnouncementListCell item={item} />),
  cellEntry(SavedSearchSectionItem, (item) => <SavedSearchSectionCell item={item} />),
  cellEntry(PillsListItem, (item) => <PillsListCell item={item} />),
  cellEntry(PriceInfoItem, (item) => <PriceInfoCell item={item} />),
  cellEntry(AvailableIndicatorListItem, (item) => <AvailableIndicatorCell item={item} />),
  cellEntry(ImageListItem, (item) => <ImageListCell item={item} />, 'gap'),
  cellEntry(AccessoryImageListItem, (item) => <AccessoryImageListCell item={item} />, 'gap'),
  cellEntry(MapDetailItem, (item) => <MapDetailCell item={item} />, 'gap'),
  cellEntry(CollapsibleTextItem, (item) => <CollapsibleTextCell item={item} />),
  cellEntry(CollapsibleInfoItem, (item) => <CollapsibleInfoCell item={item} />, 'insetDivider'),
  cellEntry(CenteredInfoTextItem, (item) => <CenteredInfoTextCell item={item} />),
  cellEntry(InfoTextItem, (item) => <InfoTextCell item={item} />),
  cellEntry(ContactHeaderItem, (item) => <ContactHeaderCell item={item} />),
  cellEntry(ContactSectionItem, (item) => <ContactSectionCell key={item.key} item={item} />),
  cellEntry(ContactSectionDividerItem, (item) => <ContactSectionDividerCell item={item} />),
  cellEntry(EpcGroupListItem, (item) => <EpcGroupCell item={item} />),
  cellEntry(EpcRegionListItem, (item) => <EpcRegionCell item={item} />),
  cellEntry(NeighbourhoodGroupListItem, (item) => <NeighbourhoodGroupCell item={item} />),
  cellEntry(NeighbourhoodGroupEntryListItem, (item) => <NeighbourhoodGroupEntryCell item={item} />),
  cellEntry(NeighbourhoodDistanceListItem, (item) => <NeighbourhoodDistanceCell item={item} />),
  cellEntry(AgencyListItem, (item) => <AgencyCell item={item} />, 'insetDivider'),
  cellEntry(AgencyInfoItem, (item) => <AgencyInfoCell item={item} />),
  cellEntry(OpeningHoursListItem, (item) => <OpeningHoursCell item={item} />, 'insetDivider'),
  cellEntry(OpeningHoursInfoListItem, (item) => <OpeningHoursInfoCell item={item} />),

  // Forms, selection, location and button cells
  cellEntry(SelectableListItem, (item) => <SelectableCell item={item} />, 'insetDivider'),
  cellEntry(SelectableCollapsibleHeaderItem, (item) => <SelectableCollapsibleCell item={item} />, 'insetDivider'),
  cellEntry(MultipleInputListItem, (item) => <MultipleInputCell item={item} />),
  cellEntry(MultipleDropdownsListItem, (item) => <MultipleDropdownsCell item={item} />),
  cellEntry(SelectionInputItem, (item) => <DropdownCell item={item} />),
  cellEntry(LocationTagsItem, (item) => <LocationTagsCell item={item} />),
  cellEntry(LocationTagsInputItem, (item) => <LocationTagsInputCell item={item} />),
  cellEntry(TextInputSubtitleListItem, (item) => <TextInputSubtitleCell item={item} />),
  cellEntry(PasswordRuleListItem, (item) => <PasswordRuleCell item={item} />),
  // Keyed by the item's key, so a field keeps its text and cursor across rebuilds.
  cellEntry(TextInputListItem, (item) => <TextInputCell key={item.key} item={item} isObscured={false} />),
  cellEntry(PasswordInputListItem, (item) => <TextInputCell item={item} isObscured />),
  cellEntry(PrimaryButtonListItem, (item) => <PrimaryButtonCell item={item} />),
  cellEntry(SecondaryButtonListItem, (item) => <SecondaryButtonCell item={item} />),
  cellEntry(TertiaryButtonListItem, (item) => <TertiaryButtonCell item={item} />),
  cellEntry(LoadingPrimaryButtonListItem, (item) => <LoadingPrimaryButtonCell item={item} />),
  cellEntry(SocialMediaButtonListItem, (item) => <SocialMediaButtonCell item={item} />),
  cellEntry(LinkButtonListItem, (item) => <LinkButtonCell item={item} />),
  cellEntry(TertiaryButtonWithExtraTextListItem, (item) => <TertiaryButtonWithExtraTextCell item={item} />),
  cellEntry(ActionListItem, (item) => <ActionCell item={item} />, 'insetDivider'),
  cellEntry(SubtitleIconActionListItem, (item) => <SubtitleIconActionCell item={item} />),
  cellEntry(SubtitleInfoActionListItem, (item) => <SubtitleInfoActionCell item={item} />),
  cellEntry(NewsletterItem, (item) => <NewsletterCell item={item} />),


  // Sheets and bars
];

// Runs once, as a side effect of loading this module, after the array above has been built. A bare
// import is therefore enough to register the cells, which is how the selector's tests do it.
// Without this call the array would still be exported, but nothing here would pass it to the
// selector. To add a row type, import its item and its cell and put an entry in the array, with a
// separator if the row needs one.
DefaultListTemplateSelector.install(CELL_TABLE);
