/*
 * Builds one list section from the texts and commands it is given, and keeps no state of its own.
 * The rows are the illustration with its texts, the search button, the optional login line and a
 * spacer. The presence of `logIn` decides two things at once: whether the login line is added, and
 * whether the spacer below is 8 instead of 24.
 */
import { BottomSpacerListItem } from '@/_0_design_system/cells/models/bottom_spacer_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { SavedEmptyItem } from '@/_0_design_system/cells/models/saved_empty_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { TertiaryButtonWithExtraTextListItem } from '@/_0_design_system/cells/models/tertiary_button_with_extra_text_list_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import type { Command } from '@/_0_utils/commands/command';

/**
 * The login texts and their tap handler come as one object, so a caller cannot supply the line
 * without its action.
 */
export interface SavedEmptyStateInit {
  readonly title: string;
  readonly message: string;
  readonly searchLabel: string;
  readonly searchCommand: Command;
  /** Logged out only: the "Or" "log in" line. */
  readonly logIn?: { readonly or: string; readonly label: string; readonly onTap: () => void };
}

/** The empty state of the saved listings and saved searches: illustration, texts, SEARCH and, logged out, a login link. */
export function savedEmptyState({ title, message, searchLabel, searchCommand, logIn }: SavedEmptyStateInit): SectionListItem {
  return new SectionListItem(
    [
      new SavedEmptyItem(KLTheme.iconEmptySavedProperty, title, message),
      new PrimaryButtonListItem({
        label: searchLabel,
        command: searchCommand,
        isAsync: false,
        hasBottomPadding: false,
        horizontalPadding: 64,
        topPadding: 16,
      }),
      ...(logIn ? [new TertiaryButtonWithExtraTextListItem(logIn.label, logIn.onTap, logIn.or)] : []),
      new BottomSpacerListItem(logIn ? 8 : 24),
    ],
    true,
    true,
  );
}
