import { View } from 'react-native';

import { useKLTheme } from '../theme/use_kl_theme';

/** The one-pixel line between rows; inset 16 at both sides unless full width. */
export function DividerCell({ isFullWidth }: { isFullWidth: boolean }) {
  const theme = useKLTheme();
  return (
    <View
      style={{ height: 1, marginHorizontal: isFullWidth ? 0 : 16, backgroundColor: theme.colors.dividerColor }}
      testID="cell.divider"
    />
  );
}
