import { KLTertiaryButton } from '../../buttons/kl_tertiary_button';
import { useKLTheme } from '../../theme/use_kl_theme';
import { ETertiaryButtonStyle } from '../models/e_tertiary_button_style';
import type { TertiaryButtonListItem } from '../models/tertiary_button_list_item';

/** Drawn without insets, whatever the item's paddings say. */
export function TertiaryButtonCell({ item }: { item: TertiaryButtonListItem }) {
  const theme = useKLTheme();
  const textStyle =
    item.style === ETertiaryButtonStyle.destructive ? theme.destructiveTertiaryButtonTextStyle : theme.tertiaryButtonTextStyle;
  return (
    <KLTertiaryButton label={item.label} onTap={() => void item.onTap()} textStyle={textStyle} isEnabled={item.isEnabled} />
  );
}
