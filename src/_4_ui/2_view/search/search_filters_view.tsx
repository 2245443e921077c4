/*
 * Draws a scrolling column of filter cards between a see-through bar and a fixed bottom strip,
 * over a decorative background. SearchFiltersView makes the view model from the two services of
 * the search it belongs to, and SearchFiltersPage draws everything from that view model. User
 * input goes back through the view model's commands, its segment handler and the cards. The page
 * redraws often, so its parts are wrapped in memo and depend on the view model handing out the
 * same arrays and commands until something really changes.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KLAgencyLogo } from '@/_0_design_system/molecules/kl_agency_logo';
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { KLPurpleCirclesBackground } from '@/_0_design_system/organisms/onboarding/kl_purple_circles_background';
import { KLSegmentedControl } from '@/_0_design_system/segmented_control/kl_segmented_control';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { KLCollapsibleList } from '@/_0_design_system/templates/kl_collapsible_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { ISaveSearchViewModelService } from '@/_4_ui/1_presentation/search/i_save_search_view_model_service';
import type { ISearchDataService } from '@/_4_ui/1_presentation/search/i_search_data_service';
import { SearchFiltersViewModel } from '@/_4_ui/1_presentation/search/search_filters_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** The filter screen of one search screen: its criteria as sections, with SEARCH and "Clear all filters" at the bottom. */
export function SearchFiltersView({
  searchDataService,
  saveSearchViewModelService,
}: {
  /**
   * Comes from the search screen that opened the filters, so both work on the same search and not
   * on a fresh one.
   */
  searchDataService: ISearchDataService;
  saveSearchViewModelService: ISaveSearchViewModelService;
}) {
  return (
    <KLBaseView
      viewModelBuilder={() => new SearchFiltersViewModel(searchDataService, saveSearchViewModelService)}
      buildViewContent={(viewModel) => <SearchFiltersPage viewModel={viewModel} />}
    />
  );
}

// The page draws again on every change of its view model (a keystroke, the SEARCH label): parts whose
// props stay the same are kept, and each list draws again only when it gets a new array of cards.
const FilterList = memo(DefaultList);
/**
 * These wrappers are made once, outside the page. Made while drawing, each would be a new
 * component type every time, and React would unmount the old part and lose its state.
 */
const Background = memo(KLPurpleCirclesBackground);
const AppBar = memo(KLAppBar);
/**
 * Kept only while the segments array, the handler and the selected index are all the same as
 * before. The page passes the handler as a bare reference, so it must not rely on being called on
 * the view model; wrapping it in an inline arrow would defeat the memo.
 */
const SegmentedControl = memo(KLSegmentedControl);
const CollapsibleList = memo(KLCollapsibleList);
/**
 * One shared object: a literal in the page would be new on each draw and make the button's list
 * draw again.
 */
const SHOW_MORE_PADDING = { top: 16, bottom: 24 } as const;

function SearchFiltersPage({ viewModel }: { viewModel: SearchFiltersViewModel }) {
  const theme = useKLTheme();
  const insets = useSafeAreaInsets();
  // Read once, so that the memo below, the length check and the item count all use the same array.
  // With 0 items the collapsible part is left out altogether, whatever showMore says.
  const collapsible = viewModel.collapsibleItems;
  // An element is a new object each time it is created, so without useMemo the child prop would
  // differ on every draw and CollapsibleList would never be kept. It is made again only when a new
  // array arrives; changing the old array in place would not show.
  const collapsibleList = useMemo(() => <FilterList items={collapsible} primary={false} />, [collapsible]);
  // The background comes first so that the rest is painted over it, and it lets touches through.
  // The bar has a fully transparent colour so the circles show behind it. Taps on controls work
  // with the keyboard open, without a first tap to close it. The bottom strip lies outside the
  // ScrollView and takes the lower inset as padding, so its own colour reaches the screen edge.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="search_filters">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Background />
      </View>
      <AppBar
        title={viewModel.title}
        command={viewModel.commandNavigateBack}
        style={EAppBarStyle.close}
        backgroundColor={0x00000000}
        foregroundColor={0xffffffff}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="search_filters.scroll">
        <View style={[styles.column, { paddingTop: viewModel.isAgencySearch ? 0 : 16 }]}>
          {viewModel.isAgencySearch ? (
            <View style={styles.logo}>
              <KLAgencyLogo
                url={viewModel.agencyLogoImageUrl}
                backgroundColor={theme.colors.backgroundWhite}
                imageHttpHeaders={viewModel.httpHeaders}
                testID="search_filters.agency_logo"
              />
            </View>
          ) : null}
          <View style={styles.segments}>
            <SegmentedControl
              selectedIndex={viewModel.selectedTransactionType}
              segments={viewModel.transactionTypeSegments}
              onValueChanged={viewModel.onTransactionTypeSelected}
              hasDarkBorder
              isStretched={false}
              hasSegmentPadding
              isElevated
              accessibilityLabel={viewModel.title}
              testID="search_filters.transaction"
            />
          </View>
          <FilterList items={viewModel.items} primary={false} testID="search_filters.items" />
          {collapsible.length === 0 ? null : (
            <CollapsibleList isExpanded={viewModel.showMore} itemCount={collapsible.length} child={collapsibleList} testID="search_filters.more" />
          )}
          <FilterList items={viewModel.showMoreButton} primary={false} padding={SHOW_MORE_PADDING} />
        </View>
      </ScrollView>
      <View
        style={[
          styles.bottom,
          { borderTopColor: theme.colors.dividerColor, backgroundColor: theme.colors.background, paddingBottom: insets.bottom },
        ]}
      >
        <View style={styles.column}>
          <FilterList items={viewModel.bottomItems} primary={false} testID="search_filters.bottom" />
        </View>
      </View>
    </View>
  );
}

/**
 * The column is used twice, in the scroll content and in the bottom strip, so the bottom buttons
 * line up with the cards above them on a wide screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center' },
  column: { width: '100%', maxWidth: 540 },
  logo: { alignItems: 'center', marginBottom: 24 },
  // The control hugs its segments; the row centres it.
  segments: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  bottom: { borderTopWidth: 1, paddingHorizontal: 16, alignItems: 'center' },
});
