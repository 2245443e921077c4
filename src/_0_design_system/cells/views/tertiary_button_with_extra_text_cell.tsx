/*
 * Draws a centred line made of plain text and a link-coloured label, which together act as one
 * button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { TertiaryButtonWithExtraTextListItem } from '../models/tertiary_button_with_extra_text_list_item';

/** A line such as "No account yet? Register", the whole line tappable. */
export function TertiaryButtonWithExtraTextCell({ item }: { item: TertiaryButtonWithExtraTextListItem }) {
  const theme = useKLTheme();
  // The label joins both texts with a space, so a screen reader hears one sentence for the single
  // button.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.extraText} ${item.label}`}
        onPress={() => void item.onTap()}
        style={styles.row}
      >
        <KLText text={item.extraText} style={theme.body1} color={theme.colors.tertiaryButtonExtraTextColor} />
        <View style={styles.label}>
          <KLText text={item.label} style={theme.body1} color={theme.colors.linkColor} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The 4 at each side of the label stands in for the space between the two texts. On a narrow
 * screen the label can wrap to a second, centred line.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16, alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  label: { paddingHorizontal: 4 },
});
