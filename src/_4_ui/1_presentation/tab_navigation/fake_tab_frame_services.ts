/*
 * Registers the tab services for a test and hands back the two it steers. The log and audience
 * services must already be registered, because the tab index service looks them up while it is
 * being built.
 */
import { FakeDidomiService } from '@/_0_analytics/consent/fake_didomi_service';
import { IDidomiService } from '@/_0_analytics/consent/i_didomi_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ITabIndexViewModelService } from './i_tab_index_view_model_service';
import { ITabNavigationViewModelService } from './i_tab_navigation_view_model_service';
import { TabIndexViewModelService } from './tab_index_view_model_service';
import { TabNavigationViewModelService } from './tab_navigation_view_model_service';

/** What the tab frame needs beyond the screen fakes: the real tab services over a consent fake. */
export function registerTabFrameServices(didomi: FakeDidomiService = new FakeDidomiService()) {
  locator.registerSingleton(IDidomiService, didomi);
  locator.registerSingleton(ITabIndexViewModelService, new TabIndexViewModelService());
  // Created at the first lookup and then shared, so successive frames in one test use the same
  // tabs.
  locator.registerLazySingleton(ITabNavigationViewModelService, () => new TabNavigationViewModelService());
  return { didomi, tabIndex: locator.get(ITabIndexViewModelService) };
}
