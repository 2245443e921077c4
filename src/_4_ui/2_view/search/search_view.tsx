/*
 * Draws the property search screen: an app bar above a result list and a map that are fed by one
 * search data service. The base view gets a builder for the view model and hands that view model
 * to the content, which waits for isInitialised before it draws a bar or results. The view model
 * holds what the parts share: the bars send their taps to it, and its selected visualisation
 * decides which pane a phone shows. The window width picks the layout, with both panes visible
 * from 700 on and one at a time below that.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useKLAccessibilityTexts } from '@/_0_design_system/accessibility/kl_accessibility_texts';
import { KLOffscreenPane } from '@/_0_design_system/accessibility/kl_offscreen_pane';
import { KLNotificationLightIcon } from '@/_0_design_system/indicators/kl_notification_light_icon';
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { KLSearchAppBar } from '@/_0_design_system/organisms/app_bars/kl_search_app_bar';
import { KLSegmentedControl } from '@/_0_design_system/segmented_control/kl_segmented_control';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { ESearchVisualisation } from '@/_4_ui/1_presentation/search/e_search_visualisation';
import { SearchViewModel } from '@/_4_ui/1_presentation/search/search_view_model';

import { SearchListView } from './search_list_view';
import { SearchMapView } from './search_map_view';
import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** From this width on, map and list stand side by side. */
export const TABLET_MIN_WIDTH = 700;
/**
 * The list keeps this width and the map flexes into the rest, so a 700 wide window leaves the map
 * 310 and a 1024 wide one 634.
 */
const TABLET_LIST_WIDTH = 390;

/**
 * Here isNested only picks the app bar; the other three go unchanged to the view model's
 * constructor.
 */
export interface SearchViewProps {
  readonly initialFilters?: SearchFilters;
  readonly isNested: boolean;
  readonly canSaveSearch: boolean;
  readonly resultsCount?: number;
}

/**
 * Stands only in the nested app bar; the other bar sends its search tap to the same onEditTapped.
 */
function FilterButton({ viewModel }: { viewModel: SearchViewModel }) {
  const theme = useKLTheme();
  const labels = useKLAccessibilityTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.filter}
      onPress={() => void viewModel.onEditTapped()}
      style={styles.filterButton}
      testID="search.filter"
    >
      <KLNotificationLightIcon color={theme.colors.linkColor} hasNotification={viewModel.hasActiveFilters} />
    </Pressable>
  );
}

/**
 * List and map of one search. The map is made with the screen, so its camera can fit the
 * first results before it is first shown; on a phone the child not shown is moved off-screen,
 * never made transparent, since a device map view under a transparent parent can draw black.
 */
function SearchViewImpl({ viewModel, isTablet }: { viewModel: SearchViewModel; isTablet: boolean }) {
  const theme = useKLTheme();
  const labels = useKLAccessibilityTexts();
  // The hooks all stand before the tablet return: React needs the same hooks in the same order
  // when a resize changes the layout between two renders.
  const { width } = useWindowDimensions();
  const showsMap = viewModel.selectedVisualisation === ESearchVisualisation.map;
  const dataService = viewModel.searchDataService;

  // Both panes are visible here, so the map is constantly active and no switch is drawn. Crossing
  // the width limit mounts list and map anew, since they then sit under other parents; what must
  // survive belongs in the view model or its data service.
  if (isTablet) {
    return (
      <View style={styles.row}>
        <View style={styles.fill}>
          <SearchMapView searchDataService={dataService} isTablet isActive />
        </View>
        <View style={[styles.tabletList, { borderLeftColor: theme.colors.dividerColor }]}>
          <SearchListView searchDataService={dataService} />
        </View>
      </View>
    );
  }
  // One full window width to the right puts a pane just past the edge: 390 on a 390 wide phone.
  // The hook renders again when the window turns, so the shift follows the new width.
  const offScreen = { transform: [{ translateX: width }] };
  const segments = viewModel.visualisationSegments;
  // The segments are pairs of index and segment, and the control wants the index. The first pair
  // whose value is the current visualisation gives it; with no match the control falls back to
  // index 0.
  const selectedIndex = [...segments].find(([, segment]) => segment.value === viewModel.selectedVisualisation)?.[0] ?? 0;
  return (
    <View style={styles.stack}>
      <KLOffscreenPane style={[StyleSheet.absoluteFill, showsMap && offScreen]} isHidden={showsMap}>
        <SearchListView searchDataService={dataService} />
      </KLOffscreenPane>
      <KLOffscreenPane style={[StyleSheet.absoluteFill, !showsMap && offScreen]} isHidden={!showsMap}>
        <SearchMapView searchDataService={dataService} isTablet={false} isActive={showsMap} />
      </KLOffscreenPane>
      <View style={styles.switch} pointerEvents="box-none">
        <View>
          <KLSegmentedControl
            selectedIndex={selectedIndex}
            segments={segments}
            onValueChanged={viewModel.onVisualisationIndexSelected}
            hasDarkBorder
            isStretched={false}
            hasSegmentPadding
            isElevated
            accessibilityLabel={labels.resultsView}
            testID="search.visualisation"
          />
        </View>
      </View>
    </View>
  );
}

function SearchContent({ viewModel, isNested }: { viewModel: SearchViewModel; isNested: boolean }) {
  const theme = useKLTheme();
  // Read on each render, so a window that grows from 690 to 720 changes from the switched panes to
  // the two columns.
  const isTablet = useWindowDimensions().width >= TABLET_MIN_WIDTH;
  // Until the view model is ready only the background is drawn, without the search.page test ID,
  // so a test that finds that ID knows the content is there.
  if (!viewModel.isInitialised) return <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="search.page">
      {isNested ? (
        <KLAppBar
          title={viewModel.agencySearchTitle}
          style={EAppBarStyle.back}
          command={viewModel.commandNavigateBack}
          elevatesWhenScrolledUnder={false}
          hasBottomBorder
          actions={[<FilterButton key="filter" viewModel={viewModel} />]}
          testID="search.app_bar"
        />
      ) : (
        <KLSearchAppBar
          onSearchTap={() => void viewModel.onEditTapped()}
          sortDropdown={viewModel.sortDropdown}
          title={viewModel.title}
          searchSummary={viewModel.filterString}
          isTablet={isTablet}
          sortLabel={viewModel.lblSort}
          savedSearchesLabel={viewModel.lblSaveSearch}
          savedSearchesCommand={viewModel.commandSaveSearch}
          testID="search.app_bar"
        />
      )}
      <SearchViewImpl viewModel={viewModel} isTablet={isTablet} />
    </View>
  );
}

/** The search screen: the tab's root, or an agency's properties with a back button. */
export function SearchView({ initialFilters, isNested, canSaveSearch, resultsCount }: SearchViewProps) {
  const { width } = useWindowDimensions();
  return (
    <KLBaseView
      viewModelBuilder={() =>
        new SearchViewModel({ canSaveSearch, initialFilters, resultsCount, isTablet: width >= TABLET_MIN_WIDTH })
      }
      buildViewContent={(viewModel) => <SearchContent viewModel={viewModel} isNested={isNested} />}
    />
  );
}

/**
 * The stack clips its children, which keeps the shifted pane from showing outside it. The switch
 * row spans the whole width above both panes; its box-none pointer events let touches beside the
 * control reach the list or map underneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  tabletList: { width: TABLET_LIST_WIDTH, borderLeftWidth: StyleSheet.hairlineWidth },
  stack: { flex: 1, overflow: 'hidden' },
  switch: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  filterButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
