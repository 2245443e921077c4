/*
 * Publishes the tab routes, a view builder for each of them and the route to open first as
 * reactive values. The wanted tab is stored first, and rebuildItems() then fills the values from
 * the shared route list.
 */
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';

import { ETabNavigationRoute, ETabNavigationRouteValues } from './e_tab_navigation_route';
import type { ITabNavigationViewModelService, TabViewBuilder } from './i_tab_navigation_view_model_service';
import { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';

function builderFor(route: ETabNavigationRoute): TabViewBuilder {
  switch (route) {
    case 'search':
      return { route, isNested: false, canSaveSearch: true };
    case 'savedSearches':
    case 'savedProperties':
      return { route, isNested: false };
    case 'more':
      return { route };
  }
}

export class TabNavigationViewModelService
  extends KLLanguageRebuildingBaseViewModelService
  implements ITabNavigationViewModelService
{
  readonly tabNavigationRoutes = new ReactiveValue<readonly ETabNavigationRoute[]>([]);
  readonly initialRoute = new ReactiveValue<ETabNavigationRoute>(ETabNavigationRoute.search);
  readonly views = new ReactiveValue<readonly TabViewBuilder[]>([]);
  private initialTab: ETabNavigationRoute | undefined;

  constructor() {
    super();
    this.tabNavigationRoutes.subscribe(() => this.notifyListeners());
  }

  initialiseWithInitialTab(route: ETabNavigationRoute | undefined): void {
    // Stored before initialise() starts, so a rebuild can read it. It is kept afterwards, so each
    // later rebuild assigns the same route to initialRoute again.
    this.initialTab = route;
    void this.initialise();
  }

  rebuildItems(): void {
    this.tabNavigationRoutes.value = [...ETabNavigationRouteValues];
    // An undefined or unlisted tab leaves initialRoute as it was, which is search on a first
    // build; 'more' is in the list and replaces it.
    if (this.initialTab !== undefined && ETabNavigationRouteValues.includes(this.initialTab)) {
      this.initialRoute.value = this.initialTab;
    }
    this.views.value = ETabNavigationRouteValues.map(builderFor);
  }
}
