import { ILogExporter } from '@/_0_analytics/local_log/i_log_exporter';
import { LogExporter } from '@/_0_analytics/local_log/log_exporter';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { INavigationService } from './0_app/i_navigation_service';
import { NavigationService } from './0_app/navigation_service';
import { isRouteName } from './0_app/routes';
import { IScreenNavigation } from './1_presentation/base/i_screen_navigation';
import { IDeeplinkService } from './1_presentation/intents/i_deeplink_service';
import { INotificationService } from './1_presentation/intents/i_notification_service';
import {
  StandInDeeplinkService,
  StandInNotificationService,
} from './1_presentation/intents/stand_in_intent_services';

/**
 * Registers the presentation package, last of all packages; builds nothing.
 * Rows keep the table's order: a screen's service goes in its place when the
 * screen is built.
 */
export function init(): void {
  // One navigator and one stack for the whole app.
  locator.registerLazySingleton(INavigationService, () => new NavigationService());
  // The screen framework's narrow view of the same instance.
  locator.registerFactory(IScreenNavigation, () => {
    const navigation = locator.get(INavigationService);
    return {
      back: () => {
        navigation.back();
      },
      clearAndNavigate: (routeName: string) => {
        if (!isRouteName(routeName)) throw new ProgrammingError(`There is no route ${routeName}`);
        return navigation.clearAndNavigate(routeName);
      },
    };
  });
  locator.registerFactory(INotificationService, () => new StandInNotificationService());
  // One instance, so the links that arrive while the app runs are followed once.
  locator.registerLazySingleton(IDeeplinkService, () => new StandInDeeplinkService());
  // The More tab's log export; after the table, as nothing in it depends on the export.
  locator.registerFactory(ILogExporter, () => new LogExporter());
}

export const Setup = { init };
