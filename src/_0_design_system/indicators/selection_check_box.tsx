/*
 * Turns a selection state into an icon and a theme colour, drawn at 24 by 24.
 */
import type { ESelectionState } from '../cells/models/e_selection_state';
import type { KLIconKey } from '../icons/kl_icons';
import { KLSvgIcon } from '../icons/kl_svg_icon';
import type { KLThemedItems } from '../theme/kl_themed_items';
import { useKLTheme } from '../theme/use_kl_theme';

/**
 * The table is built once when the module loads, so it holds functions of the theme; stored
 * colours would not follow a theme switch.
 */
const ICONS: Readonly<Record<ESelectionState, { asset: KLIconKey; color: (theme: KLThemedItems) => string }>> = {
  selected: { asset: 'assets/ic_check_box_fill.svg.vec', color: (theme) => theme.colors.linkColor },
  partiallySelected: { asset: 'assets/ic_check_box_semi.svg.vec', color: (theme) => theme.colors.linkColor },
  notSelected: { asset: 'assets/ic_check_box_outline.svg.vec', color: (theme) => theme.colors.checkBoxBorderColor },
};

/** The check box of a selectable row; the row carries the role and state a screen reader says. */
export function SelectionCheckBox({ state }: { state: ESelectionState }) {
  const theme = useKLTheme();
  // A value outside the table falls back to the outline box, while the testID still carries the
  // state as given.
  const icon = ICONS[state] ?? ICONS.notSelected;
  return (
    <KLSvgIcon asset={icon.asset} color={icon.color(theme)} width={24} height={24} testID={`kl.check_box.${state}`} />
  );
}
