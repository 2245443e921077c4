/*
 * Draws a centred column for an empty list: a 200 by 160 illustration, a heading and a message,
 * with all content taken from the item.
 */
import { StyleSheet, View } from 'react-native';

import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { SavedEmptyItem } from '../models/saved_empty_item';

export function SavedEmptyCell({ item }: { item: SavedEmptyItem }) {
  const theme = useKLTheme();
  return (
    <View style={styles.column}>
      <View style={styles.illustration}>
        <KLSvgIcon asset={item.illustration} width={200} height={160} />
      </View>
      <View style={styles.title}>
        <KLText text={item.title} style={theme.heading2} textAlign="center" color={theme.colors.appBarTitleColor} />
      </View>
      <KLText text={item.message} style={theme.body1} textAlign="center" />
    </View>
  );
}

/**
 * Only the title carries vertical padding, so its 16 above and 16 below set the gaps to both the
 * illustration and the message.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, alignItems: 'center' },
  illustration: { marginTop: 24 },
  title: { paddingVertical: 16 },
});
