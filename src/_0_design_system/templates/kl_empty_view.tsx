/*
 * Stacks a title over a message, both centred across; the area grows to fill its parent, so the
 * pair sits mid-height only where the parent leaves it free room.
 */
import { StyleSheet, View } from 'react-native';

import { KLText } from '../text/kl_text';
import { useKLTheme } from '../theme/use_kl_theme';

/** The centred title and message of an empty result. */
export function KLEmptyView({ title, message }: { title: string; message: string }) {
  const theme = useKLTheme();
  return (
    <View style={styles.area} testID="kl.empty_view">
      <KLText text={title} style={theme.heading2} textAlign="center" color={theme.colors.overlayTitleColor} />
      <View style={styles.message}>
        <KLText text={message} style={theme.body1} textAlign="center" color={theme.colors.overlaySubtitleColor} />
      </View>
    </View>
  );
}

/**
 * The bottom padding of 16 lifts the pair 8 above the area's true middle.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingLeft: 32, paddingRight: 32, paddingBottom: 16 },
  message: { marginTop: 2 },
});
