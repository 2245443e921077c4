/*
 * Shows one of three bodies under the same bar: a spinner, a centred empty state or the full list.
 * SavedSearchesView builds the view model from its props, and SavedSearchesContent picks the body
 * from the view model's items and its isEmpty flag. The empty state is itself made of items, so
 * both list bodies draw the same array and differ only in how they scroll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { LoginCompleteCallback } from '@/_4_ui/0_app/route_arguments';
import { SavedSearchesViewModel } from '@/_4_ui/1_presentation/saved_searches/saved_searches_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

function SavedSearchesContent({ viewModel }: { viewModel: SavedSearchesViewModel }) {
  const theme = useKLTheme();
  const items = viewModel.items;
  let body;
  // Asked before isEmpty, because an empty array means the cards are not there yet. In the other
  // order, a view model that is empty and has no items would draw a blank list in place of the
  // spinner.
  if (items.length === 0) {
    body = (
      <View style={styles.centred}>
        <KLLoadingSpinner />
      </View>
    );
  } else if (viewModel.isEmpty) {
    // The list is not primary here, so the ScrollView around it does the scrolling; its growing
    // content is what lets a short empty state sit in the middle of the screen.
    body = (
      <ScrollView contentContainerStyle={styles.emptyContent}>
        <View style={styles.column}>
          <DefaultList items={items} primary={false} testID="saved_searches.list" />
        </View>
      </ScrollView>
    );
  } else {
    // The screen's own list: virtualised, and it tells each card when it comes into view.
    // Centred at most 540 wide, like the other lists on a tablet.
    body = (
      <View style={styles.body}>
        <View style={styles.listColumn} testID="saved_searches.column">
          <DefaultList items={items} primary padding={LIST_PADDING} testID="saved_searches.list" />
        </View>
      </View>
    );
  }
  // The bar is drawn around whichever body was chosen, so title and close button stay put while
  // the body changes.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="saved_searches.page">
      <KLAppBar
        title={viewModel.title}
        command={viewModel.isNested ? viewModel.commandNavigateBack : undefined}
        style={EAppBarStyle.close}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
      />
      {body}
    </View>
  );
}

/** The saved searches: the Updates tab's root, or "/saved-searches-view" over the search for a login on demand. */
export function SavedSearchesView({
  isNested,
  onLoginCompleteCallback,
}: {
  isNested: boolean;
  onLoginCompleteCallback: LoginCompleteCallback | undefined;
}) {
  return (
    <KLBaseView
      viewModelBuilder={() => new SavedSearchesViewModel(isNested, onLoginCompleteCallback)}
      buildViewContent={(viewModel) => <SavedSearchesContent viewModel={viewModel} />}
    />
  );
}

/**
 * Declared below the component that uses it, which works because it is read on drawing, after the
 * module has run. Kept out of the component so each draw passes the same object.
 */
const LIST_PADDING = { top: 16, bottom: 40 };

/**
 * The real list sits in flex: 1 boxes, which bound its height to the screen so that it can scroll
 * by itself; the empty content uses flexGrow, so it may grow past the screen inside its
 * ScrollView.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 40 },
  column: { width: '100%', maxWidth: 540 },
  body: { flex: 1, alignItems: 'center' },
  listColumn: { flex: 1, width: '100%', maxWidth: 540 },
});
