import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KLCloseDetailAppBar } from '@/_0_design_system/organisms/app_bars/kl_close_detail_app_bar';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { useIsTabletLayout } from '@/_0_design_system/utils/tablet_layout';
import type { Command } from '@/_0_utils/commands/command';

export interface DetailScreenFrameProps {
  /** The bar's leading button: a back arrow with `isBack`, else a cross. */
  readonly closeCommand: Command;
  readonly isBack: boolean;
  /** The bar's trailing buttons, in order. */
  readonly actions?: readonly ReactNode[];
  /** The body under the see-through bar; told whether the window is tablet-wide. */
  readonly children: (isTablet: boolean) => ReactNode;
  readonly testID?: string;
}

/** The page of a detail screen: its body full-bleed behind a see-through app bar. */
export function DetailScreenFrame({ closeCommand, isBack, actions, children, testID = 'detail.page' }: DetailScreenFrameProps) {
  const theme = useKLTheme();
  const isTablet = useIsTabletLayout();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>{children(isTablet)}</View>
      <View style={styles.bar} pointerEvents="box-none">
        <KLCloseDetailAppBar command={closeCommand} isBack={isBack} actions={actions} testID={`${testID}.app_bar`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
