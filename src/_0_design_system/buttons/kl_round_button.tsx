/*
 * Wraps ready-made content in a filled KLBaseButton with the primary colours, and hands it the
 * command to run. The content is a fixed node rather than a function of the enabled state, so
 * content that should look different when disabled has to be changed by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Command } from '@/_0_utils/commands/command';

import { ETLBaseButtonType } from './e_tl_base_button_type';
import { KLBaseButton } from './kl_base_button';
import { useKLTheme } from '../theme/use_kl_theme';

export interface KLRoundButtonProps {
  readonly command: Command;
  readonly content: ReactNode;
  /**
   * Required because the content can be an icon alone, which gives a screen reader nothing to say.
   */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A small pill-shaped filled button; it always shows its spinner while running. */
export function KLRoundButton({ command, content, accessibilityLabel, testID }: KLRoundButtonProps) {
  const theme = useKLTheme();
  return (
    <KLBaseButton
      isAsync
      command={command}
      color={theme.colors.primaryButtonColor}
      pressedColor={theme.colors.primaryButtonPressedColor}
      disabledColor={theme.colors.primaryButtonDisabledColor}
      loadingColor={theme.primaryButtonTextStyle.color ?? theme.colors.backgroundWhite}
      height={36}
      buttonType={ETLBaseButtonType.filled}
      borderRadius={18}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      child={<View style={styles.row}>{content}</View>}
    />
  );
}

/**
 * Lays icon and text side by side, 4 apart. The pill shape comes from the radius of 18 passed
 * above, half the height of 36.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
