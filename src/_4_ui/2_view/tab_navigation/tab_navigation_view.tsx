/*
 * Draws the main tab frame and keeps two holders of the current tab in step: the frame's view
 * model and the tab navigator. The view model supplies the routes, titles and view builders; the
 * navigator mounts a root for each route and the custom bar draws the choice. A tap on the bar
 * goes to the view model first, and an effect in the bar then moves the navigator. A move that
 * starts in the navigator is reported back the other way.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createContext, type ReactElement, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBoxedBottomNavbar } from '@/_0_design_system/organisms/bottom_navigation/custom_boxed_bottom_navbar';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { useListenable } from '@/_0_utils/observables/use_listenable';
import {
  ETabNavigationRouteExtension,
  type ETabNavigationRoute,
} from '@/_4_ui/1_presentation/tab_navigation/e_tab_navigation_route';
import type { TabViewBuilder } from '@/_4_ui/1_presentation/tab_navigation/i_tab_navigation_view_model_service';
import { TabNavigationViewModel } from '@/_4_ui/1_presentation/tab_navigation/tab_navigation_view_model';

import { useViewModel } from '../base/kl_baseview/use_view_model';
import { lazyView } from '../lazy_view/lazy_view';
import { LazySearchView as SearchView } from '../search/lazy_search_view';

// Each tab's code is fetched when the tab is first shown (the search tab's with the frame).
const SavedSearchesView = lazyView(() => import('../saved_searches/saved_searches_view').then((module) => module.SavedSearchesView));
const SavedPropertiesView = lazyView(() => import('../saved_properties/saved_properties_view').then((module) => module.SavedPropertiesView));
const MoreView = lazyView(() => import('../more/more_view').then((module) => module.MoreView));

const Tab = createBottomTabNavigator();
/**
 * The navigator creates the tab roots itself and gives them only its own props, so the view model
 * reaches them through this context. The undefined default lets a root outside the frame be
 * noticed.
 */
const FrameContext = createContext<TabNavigationViewModel | undefined>(undefined);

/**
 * There is no default branch, so a route added to the union needs its own case here. The views
 * that take isNested get false, because they are tab roots with nothing to go back to.
 */
function tabRootView(builder: TabViewBuilder): ReactElement {
  switch (builder.route) {
    case 'search':
      return <SearchView isNested={false} canSaveSearch />;
    case 'savedSearches':
      return <SavedSearchesView isNested={false} onLoginCompleteCallback={undefined} />;
    case 'savedProperties':
      return <SavedPropertiesView isNested={false} onLoginCompleteCallback={undefined} />;
    case 'more':
      return <MoreView />;
  }
}

/** One tab's root: built when first shown, kept while other tabs are shown, made afresh after a rebuild. */
function TabRoot({ route }: { route: { name: string } }) {
  const viewModel = useContext(FrameContext);
  if (!viewModel) throw new ProgrammingError('A tab root is drawn only inside the tab frame');
  useListenable(viewModel);
  const tab = route.name as ETabNavigationRoute;
  const builder = viewModel.views.find((view) => view.route === tab);
  // Draws nothing for a tab that has no builder or that the view model doesn't yet count as built;
  // this check comes on top of the navigator's own lazy mounting.
  if (!builder || !viewModel.isTabBuilt(tab)) return null;
  // A changed key makes React drop the old subtree with its state and mount a new one; while the
  // key stays the same, the tab's state lasts.
  return (
    <View key={viewModel.buildKeyOf(tab)} style={styles.root}>
      {tabRootView(builder)}
    </View>
  );
}

function FrameTabBar({ state, navigation, viewModel }: BottomTabBarProps & { viewModel: TabNavigationViewModel }) {
  const theme = useKLTheme();
  const routes = viewModel.tabNavigationRoutes;
  // Undefined when the index has no route, in which case the effect below leaves the navigator
  // alone.
  const target = routes[viewModel.currentIndex];

  // The frame leads: the navigator shows the tab the frame is on.
  useEffect(() => {
    // With the frame on index 2 and the navigator on 0, this navigates to the third route. Once
    // the names agree it does nothing, which ends the exchange between the two effects.
    if (target !== undefined && state.routes[state.index]?.name !== target) navigation.navigate(target);
  }, [target, state, navigation]);
  // And follows the navigator when it moved on its own.
  useEffect(() => {
    // Depends on the navigator's index, not the frame's: when only the frame has moved, this
    // doesn't run and so can't report the old tab back before the navigator has caught up.
    viewModel.onTabShown(state.index);
  }, [state.index, viewModel]);

  return (
    <CustomBoxedBottomNavbar
      items={routes.map((route) => ({
        icon: ETabNavigationRouteExtension.icon(route),
        title: viewModel.getBottomNavigationBarItemTitle(route),
      }))}
      currentIndex={viewModel.currentIndex}
      onTap={(index) => viewModel.onBottomNavigationBarItemTap(index)}
      selectedColor={theme.colors.tabNavigationBarSelectedTint}
      unselectedColor={theme.colors.tabNavigationBarUnselectedTint}
      selectedBackgroundColor={theme.colors.tabNavigationBarSelectedBackground}
      backgroundColor={theme.colors.tabNavigationBarBackground}
      borderColor={theme.colors.tabNavigationBarBorder}
      testID="tab_navigation.bar"
    />
  );
}

/** The main screen: the four tabs with their bar. */
export function TabNavigationView({ initialTab }: { initialTab?: ETabNavigationRoute }) {
  const viewModel = useViewModel(() => new TabNavigationViewModel(), {
    onViewModelReady: (frame) => frame.initialise(initialTab),
  });
  const theme = useKLTheme();
  const isFocused = useIsFocused();
  // The value returned by attachBackHandler becomes the effect's cleanup, so the handler is
  // removed when another screen covers the frame or the frame unmounts, and added again on return.
  useEffect(() => (isFocused ? viewModel.attachBackHandler() : undefined), [isFocused, viewModel]);

  const routes = viewModel.tabNavigationRoutes;
  // The navigator reads its initial route only when it mounts, so it has to wait for the routes;
  // mounted earlier, it would have neither screens nor the requested first tab.
  if (routes.length === 0) return <View style={[styles.root, { backgroundColor: theme.colors.background }]} />;
  return (
    <FrameContext.Provider value={viewModel}>
      <Tab.Navigator
        initialRouteName={routes[viewModel.currentIndex]}
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false, lazy: true, sceneStyle: { backgroundColor: theme.colors.background } }}
        tabBar={(props) => <FrameTabBar {...props} viewModel={viewModel} />}
      >
        {routes.map((route) => (
          <Tab.Screen
            key={route}
            name={route}
            component={TabRoot}
            options={{ title: viewModel.getBottomNavigationBarItemTitle(route) }}
          />
        ))}
      </Tab.Navigator>
    </FrameContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
