/*
 * Lays out a simple page with an app bar over a list of cells. The number of items alone decides
 * what fills the space below the bar: the placeholder or spinner at zero, the scrolling column
 * otherwise. It keeps no state, so the caller moves it from one to the other by passing new items.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import type { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { Command } from '@/_0_utils/commands/command';

export interface ColumnListPageProps {
  readonly title: string;
  readonly command: Command;
  readonly barStyle: EAppBarStyle;
  /**
   * Empty stands for loading as well as for no results; a caller that has finished loading with
   * nothing to show must pass a placeholder, or the spinner stays.
   */
  readonly items: readonly BaseListItem[];
  /** Drawn centred while there are no rows; a spinner when absent. */
  readonly placeholder?: ReactNode;
  readonly testID: string;
}

/** A titled page whose list lies in a centred column at most 540 wide; a spinner until it has rows. */
export function ColumnListPage({ title, command, barStyle, items, placeholder, testID }: ColumnListPageProps) {
  const theme = useKLTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <KLAppBar title={title} command={command} style={barStyle} elevatesWhenScrolledUnder={false} hasBottomBorder={false} />
      {items.length === 0 ? (
        <View style={styles.placeholder}>{placeholder ?? <KLLoadingSpinner />}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID={`${testID}.list`}>
          <View style={styles.column}>
            <DefaultList items={items} primary={false} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Full width with a cap of 540: a 400 wide phone is filled, while an 800 wide window leaves 130 on
 * either side of the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%', maxWidth: 540, alignSelf: 'center' },
  content: { paddingVertical: 24, alignItems: 'center' },
  column: { width: '100%', maxWidth: 540 },
});
