/*
 * Shows the agency directory as one of three bodies under a fixed bar: a spinner, an empty message
 * or the paginated list. The view model owns the items and the loading flags, and the list is
 * given its loadMore to ask for further items. The filter link in the bar runs a command of the
 * same model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { KLLinkButton } from '@/_0_design_system/buttons/kl_link_button';
import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { KLEmptyView } from '@/_0_design_system/templates/kl_empty_view';
import { PaginatedList } from '@/_0_design_system/templates/paginated_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { AgencyListViewModel } from '@/_4_ui/1_presentation/agency_list/agency_list_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** The directory of professionals, 25 at a time, with its filter. */
export function AgencyListView() {
  const theme = useKLTheme();
  // The spinner needs both loading and an empty list, so a reload with 25 items present keeps them
  // on screen. With 0 items the message replaces the spinner once isLoading is false; testing for
  // emptiness first would show the message during the first load. loadMore is handed over by
  // reference, so it must not depend on a `this` set by the caller.
  return (
    <KLBaseView
      viewModelBuilder={() => new AgencyListViewModel()}
      buildViewContent={(viewModel) => (
        <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="agency_list.page">
          <KLAppBar
            title={viewModel.title}
            command={viewModel.commandNavigateBack}
            style={EAppBarStyle.back}
            elevatesWhenScrolledUnder={false}
            hasBottomBorder={false}
            actions={[
              <View key="filter" style={styles.filter}>
                <KLLinkButton label={viewModel.lblFilter} command={viewModel.filterCommand} opensPage testID="agency_list.filter" />
              </View>,
            ]}
          />
          <View style={styles.body}>
            <View style={styles.column}>
              {viewModel.isLoading && viewModel.items.length === 0 ? (
                <View style={styles.centre}>
                  <KLLoadingSpinner />
                </View>
              ) : viewModel.items.length === 0 ? (
                <ScrollView contentContainerStyle={styles.empty} alwaysBounceVertical>
                  <KLEmptyView title={viewModel.lblEmptyTitle} message={viewModel.lblEmptyMessage} />
                </ScrollView>
              ) : (
                <PaginatedList
                  items={viewModel.items}
                  isLoadingMore={viewModel.isLoadingMoreElements}
                  hasMore={viewModel.hasMoreResults}
                  loadMoreText={viewModel.lblLoadMore}
                  onLoadMore={viewModel.loadMore}
                  padding={{ top: 8, bottom: 16 }}
                  testID="agency_list.list"
                />
              )}
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * body and column both take flex 1 so that the list gets a bounded height to scroll in; empty uses
 * flexGrow so its content fills the ScrollView yet can grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filter: { paddingRight: 16 },
  body: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 540 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1 },
});
