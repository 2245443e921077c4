import '@/_0_design_system/cells/selector/cell_table';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ELanguage } from '@/_0_translation/language/e_language';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { FakeTokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/fake_token_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { INavigationService } from '@/_4_ui/0_app/i_navigation_service';
import { Routes } from '@/_4_ui/0_app/routes';
import { registerScreenFakes } from '@/_4_ui/1_presentation/base/fake_screen_services';
import { IMoreViewModelService } from '@/_4_ui/1_presentation/more/i_more_view_model_service';
import { ISavedPropertiesViewModelService } from '@/_4_ui/1_presentation/saved_properties/i_saved_properties_view_model_service';
import { SavedPropertiesViewModelService } from '@/_4_ui/1_presentation/saved_properties/saved_properties_view_model_service';
import { registerSavedSearchesScreen } from '@/_4_ui/1_presentation/saved_searches/fake_saved_searches_services';
import { page, registerSearchScreenServices, registerSearchStateFakes } from '@/_4_ui/1_presentation/search/fake_search_services';
import { ETabNavigationRoute } from '@/_4_ui/1_presentation/tab_navigation/e_tab_navigation_route';
import { registerTabFrameServices } from '@/_4_ui/1_presentation/tab_navigation/fake_tab_frame_services';
import { loadViewModelServices } from '@/_4_ui/1_presentation/view_model_services/view_model_services_gateway';
import { NavigationService } from '@/_4_ui/3_router/navigation_service';

import { TabNavigationView } from './tab_navigation_view';

const Stack = createNativeStackNavigator();

async function openFrame() {
  const fakes = registerScreenFakes();
  // The search tab's root on an empty answer: its list has tests and journeys of its own.
  registerSearchStateFakes().search.list = () => page(0);
  registerSearchScreenServices();
  const { tabIndex } = registerTabFrameServices();
  const navigation = new NavigationService();
  locator.registerSingleton(INavigationService, navigation);
  // The More tab's root with an empty menu: its own services have tests of their own.
  locator.registerFactory(IMoreViewModelService, () => {
    const menu = new ChangeNotifier();
    return Object.assign(menu, { items: [], initialise: () => Promise.resolve() });
  });
  // The Saved tab's real root, logged out: its empty state needs no request (the search
  // fakes above give it the favourites set and the device information).
  locator.registerSingleton(ITokenStorageRepository, new FakeTokenStorageRepository());
  registerSavedSearchesScreen();
  locator.registerFactory(ISavedPropertiesViewModelService, () => new SavedPropertiesViewModelService());
  render(
    <NavigationContainer ref={navigation.navigatorKey} onStateChange={(state) => navigation.handleStateChange(state)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.tabNavigationView} component={TabNavigationView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('search.list.empty');
  return { ...fakes, navigation, tabIndex };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabNavigationView', () => {
  // The screens' services and the tabs' views load when first shown; on a cold cache their transform
  // alone outlasts a find, so it happens here.
  beforeAll(async () => {
    await loadViewModelServices();
    await Promise.all([import('../more/more_view'), import('../saved_searches/saved_searches_view'), import('../saved_properties/saved_properties_view')]);
  }, 120_000);
  it('shows the four tabs with the first selected, and switches on a tap', async () => {
    const fakes = await openFrame();
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Search',
      'Updates',
      'Saved',
      'More',
    ]);
    expect(tab('Search').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(tab('More'));

    // The tab's code loads when the tab is first shown.
    expect(await screen.findByTestId('more.page', {}, { timeout: 10_000 })).toBeTruthy();
    expect(tab('More').props.accessibilityState).toMatchObject({ selected: true });
    // The search screen logs itself whenever it becomes visible, the first time too.
    expect(fakes.log.screens).toEqual(['Search-view', 'More-view']);
  });

  it('takes the system back to the first tab, then lets it through', async () => {
    const fakes = await openFrame();
    fireEvent.press(tab('Updates'));
    await screen.findByText('Save your search');

    let taken = false;
    act(() => void (taken = fakes.navigation.handleSystemBack()));
    expect(taken).toBe(true);
    expect(tab('Search').props.accessibilityState).toMatchObject({ selected: true });
    expect(fakes.navigation.handleSystemBack()).toBe(false);
    // Back on the search tab: the tab's own line, and the screen's on becoming visible.
    expect(fakes.log.screens).toEqual(['Search-view', 'Saved-searches-view', 'Search-view', 'Search-view']);
  });

  it('follows a switch from another screen', async () => {
    const fakes = await openFrame();
    act(() => fakes.tabIndex.setCurrentRoute(ETabNavigationRoute.savedProperties));
    expect(await screen.findByText('Save favorite properties')).toBeTruthy();
    // A tab root has no close button.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(fakes.log.screens).toEqual(['Search-view', 'Saved-properties-view']);
  });

  it('gives the titles in the current language', async () => {
    const fakes = await openFrame();
    await act(() => fakes.language.setCurrentLanguage(ELanguage.french));
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Recherche',
      'Mises à jour',
      'Favoris',
      'Plus',
    ]);
  });
});
