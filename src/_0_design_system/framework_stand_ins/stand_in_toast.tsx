/*
 * Shows a message on a full-width coloured box; it has no timer or dismissal of its own.
 */
import { StyleSheet, View } from 'react-native';

import { KLText } from '../text/kl_text';
import { toColor } from '../theme/color';
import { useKLTheme } from '../theme/use_kl_theme';

// TODO(#17): replaced by KLToast once it lands.
export function StandInToast({ message, type }: { message: string; type: 'info' | 'warning' }) {
  const theme = useKLTheme();
  // A warning borrows the destructive button's colour, while both types share the same text style.
  const background = type === 'info' ? theme.toastInfoBackground : theme.primaryButtonDestructiveColor;
  return (
    <View style={[styles.toast, { backgroundColor: toColor(background) }]}>
      <KLText text={message} style={theme.toastText} />
    </View>
  );
}

const styles = StyleSheet.create({ toast: { padding: 16, borderRadius: 8, width: '100%' } });
