import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { ETabNavigationRoute } from './e_tab_navigation_route';

/** How a tab's root view is made; the frame's view turns it into the view. */
export type TabViewBuilder =
  | { readonly route: 'search'; readonly isNested: false; readonly canSaveSearch: true }
  | { readonly route: 'savedSearches'; readonly isNested: false }
  | { readonly route: 'savedProperties'; readonly isNested: false }
  | { readonly route: 'more' };

/** The tab frame's tabs and their view builders, kept for the whole run and rebuilt on a language change. */
export interface ITabNavigationViewModelService {
  readonly tabNavigationRoutes: ReactiveValue<readonly ETabNavigationRoute[]>;
  readonly initialRoute: ReactiveValue<ETabNavigationRoute>;
  /** One builder per tab; a new list after every rebuild. */
  readonly views: ReactiveValue<readonly TabViewBuilder[]>;
  initialiseWithInitialTab(route: ETabNavigationRoute | undefined): void;
  rebuildItems(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const ITabNavigationViewModelService = token<ITabNavigationViewModelService>('ITabNavigationViewModelService');
