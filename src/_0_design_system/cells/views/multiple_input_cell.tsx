/*
 * Shows two text fields in a row, each with its own keyboard and formatter, and reports problems
 * for the pair together.
 */
import { StyleSheet, View } from 'react-native';

import { KLTextInput } from '../../inputs/kl_text_input';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { MultipleInputListItem } from '../models/multiple_input_list_item';

/** A from-to pair of fields with one message line under both, empty when there is nothing to say. */
export function MultipleInputCell({ item }: { item: MultipleInputListItem }) {
  const theme = useKLTheme();
  // Both fields suppress their own error text, because the message belongs to the pair and would
  // otherwise appear inside one half.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.half}>
          <KLTextInput
            inputItem={item.fromInput}
            keyboardType={item.fromKeyboardType}
            inputFormatter={item.fromInputFormatter}
            showsErrorText={false}
          />
        </View>
        <View style={styles.half}>
          <KLTextInput inputItem={item.toInput} keyboardType={item.toKeyboardType} inputFormatter={item.toInputFormatter} showsErrorText={false} />
        </View>
      </View>
      <View style={styles.message}>
        <KLText text={item.errorText ?? ''} style={theme.error} />
      </View>
    </View>
  );
}

/**
 * On a row 360 wide, 32 goes to side padding and 8 to the gap, leaving 160 for each field.
 * Aligning to the top keeps the fields level if one grows taller.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: 16, paddingRight: 16, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  half: { flex: 1 },
  message: { paddingTop: 4, paddingBottom: 8 },
});
