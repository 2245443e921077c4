import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EKLToastType } from './e_kl_toast_type';
import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLText } from '../../text/kl_text';
import { type KLColor, toColor } from '../../theme/color';
import { boxShadowStyle, KLStyles } from '../../theme/kl_styles';
import type { KLThemedItems } from '../../theme/kl_themed_items';
import { useKLTheme } from '../../theme/use_kl_theme';

/** Both kinds share one background today; the type still travels so each can get its own. */
export function toastBackgroundColor(_type: EKLToastType, theme: KLThemedItems): KLColor {
  return theme.toastInfoBackground;
}

export const ETLToastTypeExtension = { getBackgroundColor: toastBackgroundColor } as const;

/** The toast's box: the message and a close mark. */
export function KLToast({ message, type }: { message: string; type: EKLToastType }) {
  const theme = useKLTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: toColor(toastBackgroundColor(type, theme)) },
        boxShadowStyle(KLStyles.toastShadows),
      ]}
    >
      <View style={styles.message}>
        <KLText text={message} style={theme.toastText} />
      </View>
      <KLSvgIcon asset="assets/ic_close.svg.vec" color={theme.colors.toastCloseIcon} width={24} height={24} />
    </View>
  );
}

export interface KLToastViewProps {
  readonly message: string;
  readonly type: EKLToastType;
  /** A tap anywhere on the toast; the host removes it. */
  readonly onDismiss: () => void;
  /** Room kept free below the status bar (a see-through app bar's height); none when not given. */
  readonly topOffset?: number;
  readonly testID?: string;
}

/** The toast as its host lays it over every route: at the top, below the status bar, full width. */
export function KLToastView({ message, type, onDismiss, topOffset = 0, testID }: KLToastViewProps) {
  const insets = useSafeAreaInsets();
  const dismissLabel = useKLAccessibilityTexts().close;
  return (
    <View style={[styles.overlay, { top: insets.top + Math.max(0, topOffset) }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={message}
        accessibilityHint={dismissLabel}
        accessibilityActions={[{ name: 'activate', label: dismissLabel }]}
        onAccessibilityAction={onDismiss}
        onPress={onDismiss}
        style={styles.inset}
        testID={testID}
      >
        <KLToast message={message} type={type} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
  inset: { padding: 16 },
  box: {
    marginTop: 16,
    minHeight: 48,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  message: { flex: 1 },
});
