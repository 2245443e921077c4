/*
 * Gives menu-like screens a common frame: a back-style bar above one scroll view with the caller's
 * cells and optional extra content. It holds no state, so title, cells and command come straight
 * from the props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { Command } from '@/_0_utils/commands/command';

/** A titled page of cards: the list scrolls in a centred column at most 540 wide. */
export function MenuListPage(props: {
  title: string;
  items: readonly BaseListItem[];
  /**
   * Left out by a tab's root, such as `MoreView`, which has no earlier page to return to.
   */
  backCommand?: Command;
  testID: string;
  /** Shown under the list, such as the stand-in of a list still empty. */
  children?: ReactNode;
}) {
  const theme = useKLTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={props.testID}>
      <KLAppBar
        title={props.title}
        command={props.backCommand}
        style={EAppBarStyle.back}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <DefaultList items={props.items} primary={false} />
          {props.children}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Extra children sit in the same column as the list, so they share its width limit and scroll with
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 540 },
});
