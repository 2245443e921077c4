import { token } from '@/_0_utils/service_locator/service_locator';

import type { ETabNavigationRoute } from './e_tab_navigation_route';

/** The app-wide current tab; any screen switches tabs through it. */
export interface ITabIndexViewModelService {
  /** None until the first `setCurrentRoute`. */
  readonly currentRoute: ETabNavigationRoute | undefined;
  /** Stores the tab, logs its screen name with one audience page event, then notifies. */
  setCurrentRoute(route: ETabNavigationRoute): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const ITabIndexViewModelService = token<ITabIndexViewModelService>('ITabIndexViewModelService');
