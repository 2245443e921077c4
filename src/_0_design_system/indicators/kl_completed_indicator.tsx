import { View } from 'react-native';

import { toColor } from '../theme/color';
import { useKLTheme } from '../theme/use_kl_theme';

/** The dot in front of a password rule. */
export function KLCompletedIndicator({ isCompleted }: { isCompleted: boolean }) {
  const theme = useKLTheme();
  const color = isCompleted ? theme.passwordRuleCompleted : theme.passwordRuleNotCompleted;
  return <View style={{ width: 8, height: 8, borderRadius: 8, backgroundColor: toColor(color) }} />;
}
