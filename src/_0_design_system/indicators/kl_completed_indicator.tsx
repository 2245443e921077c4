/*
 * Draws an 8 by 8 circle in one of two theme colours, depending on whether the rule is met.
 */
import { View } from 'react-native';

import { useKLTheme } from '../theme/use_kl_theme';

/** The dot in front of a password rule. */
export function KLCompletedIndicator({ isCompleted }: { isCompleted: boolean }) {
  const theme = useKLTheme();
  const color = isCompleted ? theme.colors.passwordRuleCompleted : theme.colors.passwordRuleNotCompleted;
  return <View style={{ width: 8, height: 8, borderRadius: 8, backgroundColor: color }} />;
}
