/*
 * Draws a disclaimer's markup centred in a rounded, tinted box that stands 16 from the sides and 8
 * from the rows above and below.
 */
import { StyleSheet, View } from 'react-native';

import { KLRichText } from '../../rich_text/kl_rich_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { DisclaimerListItem } from '../models/disclaimer_list_item';

export function DisclaimerCell({ item }: { item: DisclaimerListItem }) {
  const theme = useKLTheme();
  // The theme's body2 is spread first, so the disclaimer's own text colour replaces the one it may
  // carry.
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { backgroundColor: theme.colors.mailDisclaimerBackground }]}>
        <KLRichText
          html={item.text}
          textAlign="center"
          styles={{ '*': { ...theme.body2, color: theme.colors.mailDisclaimerText } }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 8 },
  box: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
});
