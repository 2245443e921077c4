import { View } from 'react-native';

import { KLTertiaryButton, TERTIARY_BUTTON_PADDING } from '../../buttons/kl_tertiary_button';
import { useKLTheme } from '../../theme/use_kl_theme';
import { ETertiaryButtonStyle } from '../models/e_tertiary_button_style';
import type { TertiaryButtonListItem } from '../models/tertiary_button_list_item';

/**
 * A text button whose label starts `horizontalPadding` in, lined up with the rows
 * around it: the button's own touch padding counts towards that inset.
 */
export function TertiaryButtonCell({ item }: { item: TertiaryButtonListItem }) {
  const theme = useKLTheme();
  const textStyle =
    item.style === ETertiaryButtonStyle.destructive ? theme.destructiveTertiaryButtonTextStyle : theme.tertiaryButtonTextStyle;
  const inset = Math.max(0, item.horizontalPadding - TERTIARY_BUTTON_PADDING);
  return (
    <View style={{ paddingHorizontal: inset }} testID="cell.tertiary_button">
      <KLTertiaryButton label={item.label} onTap={() => void item.onTap()} textStyle={textStyle} isEnabled={item.isEnabled} />
    </View>
  );
}
