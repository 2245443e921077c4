/*
 * Holds the current tab for the whole app and reports each setting of it to the screen log, the
 * audience measurement and its listeners. Setting the same tab again logs it again, so callers
 * compare first.
 */
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';

import { ETabNavigationRouteExtension, type ETabNavigationRoute } from './e_tab_navigation_route';
import type { ITabIndexViewModelService } from './i_tab_index_view_model_service';

export class TabIndexViewModelService extends ChangeNotifier implements ITabIndexViewModelService {
  private readonly logService = locator.get(ILogService);
  private readonly gemiusLogService = locator.get(IGemiusLogService);
  private route: ETabNavigationRoute | undefined;

  get currentRoute(): ETabNavigationRoute | undefined {
    return this.route;
  }

  setCurrentRoute(route: ETabNavigationRoute): void {
    // Stored before the listeners are told, because they read the route back from here.
    this.route = route;
    void this.logService.logScreen(ETabNavigationRouteExtension.screenName(route));
    void this.gemiusLogService.sendPageLoadEventWhenAllowed();
    this.notifyListeners();
  }
}
