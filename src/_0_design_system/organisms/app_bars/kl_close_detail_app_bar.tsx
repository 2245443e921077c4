/*
 * Places a back or close button and the caller's actions in a toolbar without a background. The
 * press runs the command through runBarCommand, so a failure is reported there. Nothing here
 * positions the bar absolutely; the screen has to lay it over its content.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Command } from '@/_0_utils/commands/command';

import { APP_BAR_HEIGHT } from './kl_app_bar';
import { runBarCommand } from './run_bar_command';
import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLCircleTransparentButton } from '../../buttons/kl_circle_transparent_button';

export interface KLCloseDetailAppBarProps {
  readonly command: Command;
  readonly actions?: readonly ReactNode[];
  /**
   * Changes the icon and its spoken label only; the same command runs either way.
   */
  readonly isBack: boolean;
  readonly testID?: string;
}

/**
 * The bar over full-bleed photos: no background, taps between its controls
 * reach the photos underneath, and its controls stay fully drawn.
 */
export function KLCloseDetailAppBar({ command, actions = [], isBack, testID }: KLCloseDetailAppBarProps) {
  // The status bar is translucent, so content can reach up behind it; the top inset pushes the
  // toolbar clear of it.
  const insets = useSafeAreaInsets();
  const labels = useKLAccessibilityTexts();
  // box-none has to be on each of the nested containers that span free space, since one with the
  // default setting would take the touches in its gaps. The light status-bar icons are fixed, as
  // there is no bar colour to derive them from.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none" testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <View style={styles.toolbar} pointerEvents="box-none">
        <View style={styles.leading}>
          <KLCircleTransparentButton
            icon={isBack ? 'assets/ic_arrow_back.svg.vec' : 'assets/ic_close.svg.vec'}
            onTap={() => runBarCommand(command)}
            accessibilityLabel={isBack ? labels.back : labels.close}
            testID={testID && `${testID}.leading`}
          />
        </View>
        <View style={styles.actions} pointerEvents="box-none">
          {actions}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { paddingLeft: 9, paddingTop: 7, paddingRight: 6, paddingBottom: 7 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12 },
});
