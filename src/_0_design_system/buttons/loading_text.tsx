/*
 * Draws a label with a spinner behind it in one centred row, both in the primary button's text
 * colour. When disabled, only the label changes colour.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useKLTheme } from '../theme/use_kl_theme';

/** A primary button's label while its row loads: the label and a spinner after it. */
export function LoadingText({ label, isEnabled }: { label: string; isEnabled: boolean }) {
  const theme = useKLTheme();
  const style = theme.primaryButtonTextStyle;
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[style, isEnabled ? null : { color: theme.colors.primaryButtonDisabledTextColor }]}>
        {label}
      </Text>
      <ActivityIndicator
        color={style.color}
        size={18}
        style={[styles.spinner, label === '' ? null : styles.gap]}
        testID="kl.loading_text.spinner"
      />
    </View>
  );
}

/**
 * The gap is left out for an empty label, since a margin of 8 would push the lone spinner off
 * centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 18, height: 18 },
  gap: { marginLeft: 8 },
});
