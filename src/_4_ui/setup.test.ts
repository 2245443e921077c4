import { ILogExporter } from '@/_0_analytics/local_log/i_log_exporter';
import { locator, type Token } from '@/_0_utils/service_locator/service_locator';

import { INavigationService } from './0_app/i_navigation_service';
import { IScreenNavigation } from './1_presentation/base/i_screen_navigation';
import { IDeeplinkService } from './1_presentation/intents/i_deeplink_service';
import { INotificationService } from './1_presentation/intents/i_notification_service';
import { init } from './setup';

const TABLE: [Token<object>, 'factory' | 'lazySingleton' | 'singleton'][] = [
  [INavigationService, 'lazySingleton'],
  [IScreenNavigation, 'factory'],
  [INotificationService, 'factory'],
  [IDeeplinkService, 'lazySingleton'],
  [ILogExporter, 'factory'],
];

describe('presentation Setup.init', () => {
  beforeEach(() => locator.reset());

  it('registers its rows in table order with their lifetimes', () => {
    const order: string[] = [];
    for (const kind of ['registerFactory', 'registerLazySingleton', 'registerSingleton'] as const) {
      const original = locator[kind].bind(locator) as (key: Token<unknown>, value: unknown) => void;
      const spy = jest.spyOn(locator, kind) as unknown as jest.SpyInstance<void, [Token<unknown>, unknown]>;
      spy.mockImplementation((key, value) => {
        order.push(key.name);
        original(key, value);
      });
    }

    init();

    expect(order).toEqual(TABLE.map(([token]) => token.name));
    for (const [token, lifetime] of TABLE) expect([token.name, locator.lifetimeOf(token)]).toEqual([token.name, lifetime]);
    jest.restoreAllMocks();
  });

  it('shares the navigation and deep-link services and builds a notification service per lookup', () => {
    init();

    expect(locator.get(INavigationService)).toBe(locator.get(INavigationService));
    expect(locator.get(IDeeplinkService)).toBe(locator.get(IDeeplinkService));
    expect(locator.get(INotificationService)).not.toBe(locator.get(INotificationService));
  });
});
