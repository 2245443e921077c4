/*
 * Checks the view model on its own, with recording doubles in place of the saved-properties
 * service and the tab index. Both doubles go into the locator before the view model is built,
 * because it looks them up in its field initialisers. Each test drives the view model's public
 * calls and then reads what reached the doubles: the callbacks, the visibility checks or the
 * navigation.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ISavedPropertiesViewModelService } from './i_saved_properties_view_model_service';
import { SavedPropertiesViewModel } from './saved_properties_view_model';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { registerScreenFakes } from '../base/fake_screen_services';
import { ETabNavigationRoute } from '../tab_navigation/e_tab_navigation_route';
import { ITabIndexViewModelService } from '../tab_navigation/i_tab_index_view_model_service';

class RecordingService extends ChangeNotifier implements ISavedPropertiesViewModelService {
  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly hasInternetConnection = true;
  readonly tryAgainCommand = undefined;
  readonly lostConnectionItems: readonly BaseListItem[] = [];
  /**
   * One entry per `initialise` call: the length counts the loads and each entry shows which
   * callback came through.
   */
  readonly loads: LoginCompleteCallback[] = [];
  visibilityChecks = 0;

  initialise(callback: LoginCompleteCallback): Promise<void> {
    this.loads.push(callback);
    return Promise.resolve();
  }

  onVisibilityGained(): void {
    this.visibilityChecks += 1;
  }
}

class Tabs extends ChangeNotifier {
  currentRoute: ETabNavigationRoute | undefined = ETabNavigationRoute.search;

  /**
   * Notifies even when the route stays the same, so selecting the current tab again still reaches
   * the listeners.
   */
  setCurrentRoute(route: ETabNavigationRoute): void {
    this.currentRoute = route;
    this.notifyListeners();
  }
}

function setUp() {
  const fakes = registerScreenFakes();
  const service = new RecordingService();
  const tabs = new Tabs();
  locator.registerSingleton(ISavedPropertiesViewModelService, service);
  locator.registerSingleton(ITabIndexViewModelService, tabs);
  return { ...fakes, service, tabs };
}

describe('SavedPropertiesViewModel', () => {
  it('without a callback of its own, hands the login flow one that pops the two account screens', async () => {
    const { service, navigation } = setUp();
    await new SavedPropertiesViewModel(false, undefined).initialise();
    // The double only stores the callback, so the test calls it here as the login flow would on
    // completion.
    await service.loads[0]?.();
    expect(navigation.calls).toEqual(['back', 'back']);
  });

  it('hands on the callback it was opened with', async () => {
    const { service } = setUp();
    const callback = () => undefined;
    await new SavedPropertiesViewModel(true, callback).initialise();
    expect(service.loads).toEqual([callback]);
  });

  it('reloads when its tab is selected and checks on visibility only while its tab is current, until disposed', async () => {
    const { service, tabs, versionChecker } = setUp();
    const viewModel = new SavedPropertiesViewModel(false, undefined);
    await viewModel.initialise();

    // The tab is still `search`, so this call must not be counted.
    viewModel.onVisibilityGained();
    tabs.setCurrentRoute(ETabNavigationRoute.more);
    tabs.setCurrentRoute(ETabNavigationRoute.savedProperties);
    viewModel.onVisibilityGained();
    viewModel.dispose();
    tabs.setCurrentRoute(ETabNavigationRoute.savedProperties);

    // Two loads: one from `initialise`, one from selecting the saved tab. The press after
    // `dispose` adds none, and the single visibility check comes from the second call, made while
    // the saved tab was current.
    expect([service.loads.length, service.visibilityChecks, versionChecker.checks]).toEqual([2, 1, 1]);
  });
});
