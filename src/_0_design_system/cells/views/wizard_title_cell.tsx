/*
 * Draws a wizard step's illustration with its title centred underneath.
 */
import { StyleSheet, View } from 'react-native';

import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { WizardTitleItem } from '../models/wizard_title_item';

export function WizardTitleCell({ item }: { item: WizardTitleItem }) {
  const theme = useKLTheme();
  return (
    <View style={styles.column}>
      <View style={styles.illustration}>
        <KLSvgIcon asset={item.illustration} width={200} height={160} />
      </View>
      <View style={styles.text}>
        <KLText text={item.text} style={theme.subtitle1} textAlign="center" />
      </View>
    </View>
  );
}

/**
 * The illustration keeps 32 above and 24 below, and the title another 24 before the next row. The
 * side padding is on the text alone, so a long title wraps 16 short of each edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  illustration: { marginTop: 32, marginBottom: 24 },
  text: { paddingLeft: 16, paddingRight: 16, paddingBottom: 24 },
});
