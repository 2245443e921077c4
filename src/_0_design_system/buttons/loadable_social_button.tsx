/*
 * Draws a sign-in button whose busy look is governed from outside: the isLoading listenable, not
 * the press, decides when the spinner shows. A press goes through useBusyPress, which runs the
 * command and reports its failure.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Command } from '@/_0_utils/commands/command';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { useListenable } from '@/_0_utils/observables/use_listenable';

import { useBusyPress } from './use_busy_press';
import type { SocialLoginButtonType } from '../cells/models/social_login_button_type';
import { KLText } from '../text/kl_text';
import { useKLTheme } from '../theme/use_kl_theme';

/**
 * A provider's sign-in button whose spinner follows the sign-in's own loading
 * flag; taps are ignored while it loads.
 */
export function LoadableSocialButton({
  providerType,
  label,
  command,
  isLoading,
  backgroundColor,
  spinnerColor,
}: {
  providerType: SocialLoginButtonType;
  label: string;
  command: Command;
  isLoading: ValueListenable<boolean>;
  backgroundColor: string;
  /**
   * Colours the label as well as the spinner, so it must stand out against backgroundColor.
   */
  spinnerColor: string;
}) {
  const theme = useKLTheme();
  const loading = useListenable(isLoading);
  // False because the spinner is not tied to this press. It also keeps a second tap out for at
  // least 300 ms, which covers the moment before the loading flag turns true.
  const { onPress } = useBusyPress(command, false);
  return (
    <View style={[styles.box, { backgroundColor }]}>
      {loading ? <ActivityIndicator color={spinnerColor} size={18} style={styles.spinner} testID={`kl.social.${providerType}.spinner`} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: loading }}
        onPress={loading ? undefined : onPress}
        style={[styles.button, { opacity: loading ? 0 : 1 }]}
        testID={`kl.social.${providerType}`}
      >
        <KLText text={label} style={theme.secondaryButtonTextStyle} color={spinnerColor} maxLines={1} />
      </Pressable>
    </View>
  );
}

/**
 * The spinner is a sibling of the pressable, so the pressable's opacity of 0 hides the label but
 * not the spinner. Being absolute, it leaves the box at its size.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, minHeight: 42, justifyContent: 'center', alignItems: 'stretch' },
  spinner: { position: 'absolute', alignSelf: 'center', width: 18, height: 18 },
  button: { minHeight: 42, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
