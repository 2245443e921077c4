import type { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { runInSlices } from '@/_0_utils/slicing/sliced_builder';
import { EEventType } from '@/_1_domain/analytics/e_event_type';

import type { IExecuteEventsService } from './i_execute_events_service';
import * as eventDto from '../dto/event_dto';

// An answer can carry thousands of events: the lines name their writer instead of each finding it.
const CALLER = { className: 'ExecuteEventsService', methodName: 'executeEvents' } as const;

export class ExecuteEventsService implements IExecuteEventsService {
  constructor(private readonly analytics: IGoogleAnalyticsService) {}

  // A usual answer's few events are logged before this returns; thousands are logged a
  // slice at a time, in order, so they never hold the screen.
  executeEvents(events: readonly eventDto.EventDto[] | null | undefined): void {
    if (!events || events.length === 0) return;
    void runInSlices(events, (dto) => {
      const event = eventDto.toModel(dto);
      if (event.type !== EEventType.execute || event.name === undefined) return;
      this.analytics.logEvent(event.name, event.payload.data, CALLER);
    });
  }
}
