import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { BottomSpacerListItem } from '@/_0_design_system/cells/models/bottom_spacer_list_item';
import { DisclaimerListItem } from '@/_0_design_system/cells/models/disclaimer_list_item';
import { ESelectionState } from '@/_0_design_system/cells/models/e_selection_state';
import { ETertiaryButtonStyle } from '@/_0_design_system/cells/models/e_tertiary_button_style';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { TertiaryButtonListItem } from '@/_0_design_system/cells/models/tertiary_button_list_item';
import { TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { KLKeyboardType } from '@/_0_design_system/inputs/kl_keyboard_type';
import type { SavedSearchTranslations } from '@/_0_translation/translations/saved_search_translations';
import { ESearchNotificationType } from '@/_1_domain/models/saved_searches/e_search_notification_type';
import type { SearchNotifications } from '@/_1_domain/models/saved_searches/search_notifications';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { RequiredTextInputProperty } from '@/qx_input/properties/required_text_input_property';

/** The alert rows, in the order the sheet shows them. */
const ALERT_ROWS = [ESearchNotificationType.push, ESearchNotificationType.email, ESearchNotificationType.digest] as const;

const ALERT_TITLE: Record<ESearchNotificationType, (texts: SavedSearchTranslations) => string> = {
  push: (texts) => texts.notificationPush,
  email: (texts) => texts.notificationEmail,
  digest: (texts) => texts.notificationDigest,
};

/** A required title field: valid once its trimmed text is not empty. Shows no error text. */
export function savedSearchTitleInput(initial: string | undefined): TextInputItem {
  return new TextInputItem(new RequiredTextInputProperty(initial ?? ''), () => '', '');
}

export function isTitleValid(input: TextInputItem): boolean {
  const property = input.inputProperty;
  return property.validators.every((validator) => validator.isValid(property.value));
}

/** The alert flags of a choice, each by its own name. */
export function notificationFlags(selected: readonly ESearchNotificationType[]): SearchNotifications {
  return {
    push: selected.includes(ESearchNotificationType.push),
    email: selected.includes(ESearchNotificationType.email),
    digest: selected.includes(ESearchNotificationType.digest),
  };
}

/** A tapped row flips its alert; a partially selected row is left alone. */
export function toggledNotifications(
  selected: readonly ESearchNotificationType[],
  row: SelectableListItem<ESearchNotificationType>,
): ESearchNotificationType[] {
  if (row.selectionState === ESelectionState.selected) return selected.filter((type) => type !== row.value);
  if (row.selectionState === ESelectionState.notSelected) return [...selected, row.value];
  return [...selected];
}

export interface SavedSearchSheetInit {
  readonly texts: SavedSearchTranslations;
  readonly selected: readonly ESearchNotificationType[];
  readonly onAlertTapped: (row: SelectableListItem<ESearchNotificationType>) => void;
  readonly titleInput: TextInputItem;
  /** The settings of a saved search end with its delete button; a new search has none. */
  readonly onDeleteTapped?: () => void;
}

/** The rows of the save and settings sheets: alerts with their note, the title, and a delete button when given. */
export function savedSearchSheetItems({ texts, selected, onAlertTapped, titleInput, onDeleteTapped }: SavedSearchSheetInit): BaseListItem[] {
  const alerts = ALERT_ROWS.map(
    (type) =>
      new SelectableListItem<ESearchNotificationType>({
        selectionState: selected.includes(type) ? ESelectionState.selected : ESelectionState.notSelected,
        title: ALERT_TITLE[type](texts),
        value: type,
        onTap: onAlertTapped,
      }),
  );
  const items: BaseListItem[] = [
    // The note's markup comes from our own texts only; the allow-list renderer draws it.
    new SectionListItem([new SubtitleListItem(texts.alerts), new DisclaimerListItem(texts.alertsIntroduction), ...alerts], true, false),
    new SectionListItem(
      [
        new SubtitleListItem(texts.title),
        new BottomSpacerListItem(8),
        new TextInputListItem({
          inputItem: titleInput,
          keyboardType: KLKeyboardType.multiline,
          hasLabelSpacing: false,
          hasTopPadding: false,
          accessibilityLabel: texts.title,
        }),
      ],
      true,
      true,
    ),
  ];
  if (onDeleteTapped) {
    items.push(
      new TertiaryButtonListItem({
        label: texts.deleteSearch,
        onTap: onDeleteTapped,
        style: ETertiaryButtonStyle.destructive,
        horizontalPadding: 0,
        topPadding: 16,
      }),
    );
  }
  return items;
}
