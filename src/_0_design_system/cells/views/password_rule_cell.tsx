/*
 * Shows one password rule with an indicator of whether it is met.
 */
import { StyleSheet, View } from 'react-native';

import { KLCompletedIndicator } from '../../indicators/kl_completed_indicator';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { PasswordRuleListItem } from '../models/password_rule_list_item';

/**
 * The checkbox role only conveys the state: there is no press handler, so the user changes it by
 * editing the password, not by tapping here.
 */
export function PasswordRuleCell({ item }: { item: PasswordRuleListItem }) {
  const theme = useKLTheme();
  return (
    // Read as one row whose state says whether the rule is met.
    <View
      style={styles.row}
      accessible
      role="checkbox"
      aria-label={item.text}
      aria-checked={item.isCompleted}
    >
      <KLCompletedIndicator isCompleted={item.isCompleted} />
      <View style={styles.text}>
        <KLText text={item.text} style={theme.body2} />
      </View>
    </View>
  );
}

/**
 * Shrinking lets a long rule wrap beside the indicator instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { marginLeft: 8, flexShrink: 1 },
});
