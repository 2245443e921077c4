import { StyleSheet, View } from 'react-native';

import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { HeadingListItem } from '../models/heading_list_item';

export function HeadingCell({ item }: { item: HeadingListItem }) {
  const theme = useKLTheme();
  // An unknown type from a hand-built item reads as the largest heading rather than unstyled text.
  const style = theme[item.headingType] ?? theme.heading1;
  return (
    <View accessible accessibilityRole="header" style={styles.box}>
      <KLText text={item.text} style={style} textAlign={item.textAlign} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 } });
