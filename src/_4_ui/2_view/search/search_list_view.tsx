/*
 * Shows search results as a paged list, with a spinner while loading and an empty state when there
 * are none. SearchListView builds a view model on the search service it is given, and
 * SearchListContent draws from it. Paging runs through the view model's loadMoreElements; a pull
 * runs its refresh, and only the pull's own indicator is state kept here.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { KLEmptyView } from '@/_0_design_system/templates/kl_empty_view';
import { useKLRefreshControl } from '@/_0_design_system/templates/kl_refresh_control';
import { PaginatedList } from '@/_0_design_system/templates/paginated_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { ISearchDataService } from '@/_4_ui/1_presentation/search/i_search_data_service';
import { SearchListViewModel } from '@/_4_ui/1_presentation/search/search_list_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

const LIST_PADDING = { bottom: 80 };

function SearchListContent({ viewModel }: { viewModel: SearchListViewModel }) {
  const theme = useKLTheme();
  // Separate from the view model's isLoading: this one drives the pull indicator, that one
  // replaces the whole area with a spinner.
  const [refreshing, setRefreshing] = useState(false);
  const refreshControl = useKLRefreshControl(refreshing, () => {
    setRefreshing(true);
    // Cleared in finally, so the indicator also goes away when the refresh fails.
    void viewModel.refresh().finally(() => setRefreshing(false));
  });

  // Returns only after the hooks above have run: React needs the same hooks in the same order on
  // each draw, so this check can't move up.
  if (viewModel.isLoading) {
    return (
      <View style={[styles.area, { backgroundColor: theme.colors.background }]}>
        <View style={styles.spinner}>
          <KLLoadingSpinner />
        </View>
      </View>
    );
  }
  // The list and the empty state share one refresh control, so a pull does the same in both.
  return (
    <View style={[styles.area, { backgroundColor: theme.colors.background }]}>
      {viewModel.hasItems ? (
        <PaginatedList
          items={viewModel.listItems}
          padding={LIST_PADDING}
          isLoadingMore={viewModel.isLoadingMoreElements}
          hasMore={viewModel.hasMoreResults}
          loadMoreText={viewModel.lblLoadMore}
          onLoadMore={viewModel.loadMoreElements}
          physics="alwaysScrollable"
          showScrollbar
          refreshControl={refreshControl}
          scrollAttachment={viewModel.scrollController}
          testID="search.list"
        />
      ) : (
        // As high as the screen, so a pull on the empty state searches again.
        <ScrollView contentContainerStyle={styles.empty} alwaysBounceVertical refreshControl={refreshControl} testID="search.list.empty">
          <KLEmptyView title={viewModel.lblEmptyTitle} message={viewModel.lblEmptyMessage} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The results of one search screen as cards, paged as the user scrolls. It redraws on its own
 * view model's changes, not on every redraw of the search screen around it.
 */
export const SearchListView = memo(function SearchListView({ searchDataService }: { searchDataService: ISearchDataService }) {
  // The memo compares the service by identity, so a redraw of the parent with the same service
  // stops here. Changes of the view model still get through, as they don't come in as props.
  return (
    <KLBaseView
      viewModelBuilder={() => new SearchListViewModel(searchDataService)}
      buildViewContent={(viewModel) => <SearchListContent viewModel={viewModel} />}
    />
  );
});

/**
 * The empty content grows to the full height, which gives the whole area to the pull and to the
 * message.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { margin: 24, alignItems: 'center' },
  empty: { flexGrow: 1 },
});
