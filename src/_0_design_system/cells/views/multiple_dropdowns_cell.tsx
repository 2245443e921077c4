/*
 * Shows a from and a to dropdown side by side with one error line for the pair. Each dropdown
 * works on its own selection from the item.
 */
import { StyleSheet, View } from 'react-native';

import { KLDropdownButton } from '../../inputs/kl_dropdown_button';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { MultipleDropdownsListItem } from '../models/multiple_dropdowns_list_item';

export function MultipleDropdownsCell<T>({ item }: { item: MultipleDropdownsListItem<T> }) {
  const theme = useKLTheme();
  // A missing error becomes an empty text rather than removing the line.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.half}>
          <KLDropdownButton item={item.fromSelection} />
        </View>
        <View style={styles.half}>
          <KLDropdownButton item={item.toSelection} />
        </View>
      </View>
      <View style={styles.message}>
        <KLText text={item.errorText ?? ''} style={theme.error} />
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so they share the width equally whatever their content.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: 16, paddingRight: 16, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  half: { flex: 1 },
  message: { paddingTop: 4, paddingBottom: 8 },
});
