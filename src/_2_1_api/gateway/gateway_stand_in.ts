import type { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';

import type { ApiGateway, ApiGatewayLoader } from './api_gateway_loader';
import type { EventDto } from '../api/events/dto/event_dto';
import type { IExecuteEventsService } from '../api/events/service/i_execute_events_service';

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** Every method of `T`, each named once: a method left out (or one `T` lacks) fails the type-check. */
export type MethodNames<T> = { readonly [K in keyof T]-?: true };

/** A service of asynchronous methods only: a stand-in cannot wait for the load in any other. */
export type AsyncMethods<T> = { [K in keyof T]: AsyncMethod };

/**
 * A service whose methods load the gateway and then call the real service built from it. The
 * real one is built at the first call, once per stand-in, as each lookup built one before.
 */
export function gatewayStandIn<T extends AsyncMethods<T>>(
  gateway: ApiGatewayLoader,
  build: (loaded: ApiGateway) => T,
  methods: MethodNames<T>,
): T {
  let real: T | undefined;
  const standIn: Partial<Record<keyof T, AsyncMethod>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    standIn[name] = async (...args: never[]) => {
      const loaded = await gateway.load();
      real ??= build(loaded);
      return (real[name] as AsyncMethod)(...args);
    };
  }
  return standIn as T;
}

/**
 * The events service. Only the API services use it, and they are built from a loaded gateway,
 * so the real one is there; a lookup before the load gets one that logs once the gateway is in,
 * calls in the order they came.
 */
export function executeEventsService(gateway: ApiGatewayLoader, analytics: IGoogleAnalyticsService): IExecuteEventsService {
  const loaded = gateway.current;
  if (loaded) return new loaded.ExecuteEventsService(analytics);
  return {
    executeEvents(events: readonly EventDto[] | null | undefined): void {
      if (!events || events.length === 0) return;
      gateway.load().then(
        (late) => new late.ExecuteEventsService(analytics).executeEvents(events),
        // It throws nothing of its own, a failed load included.
        () => undefined,
      );
    },
  };
}
