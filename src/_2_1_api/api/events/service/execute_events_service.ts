import type { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { EEventType } from '@/_1_domain/analytics/e_event_type';

import type { IExecuteEventsService } from './i_execute_events_service';
import * as eventDto from '../dto/event_dto';

export class ExecuteEventsService implements IExecuteEventsService {
  constructor(private readonly analytics: IGoogleAnalyticsService) {}

  executeEvents(events: readonly eventDto.EventDto[] | null | undefined): void {
    if (!events || events.length === 0) return;
    for (const event of events.map(eventDto.toModel)) {
      if (event.type !== EEventType.execute || event.name === undefined) continue;
      this.analytics.logEvent(event.name, event.payload.data);
    }
  }
}
