import { token } from '@/_0_utils/service_locator/service_locator';

import type { EventDto } from '../dto/event_dto';

export interface IExecuteEventsService {
  /**
   * Logs the `execute` events of one answer, in order: a usual few before it returns, a
   * long list over a few turns of the event loop. Throws nothing of its own.
   */
  executeEvents(events: readonly EventDto[] | null | undefined): void;
}

export const IExecuteEventsService = token<IExecuteEventsService>('IExecuteEventsService');
