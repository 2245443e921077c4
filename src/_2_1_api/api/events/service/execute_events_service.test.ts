import type { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { decode } from '@/_2_1_api/utils/json';

import { ExecuteEventsService } from './execute_events_service';
import { EventDto, findLinkEvent } from '../dto/event_dto';

const events = (json: unknown[]) => json.map((item) => decode(EventDto, item, 'EventDto'));
const event = (eventName: string | null, eventType: string, data: Record<string, unknown> = {}) => ({
  eventName,
  eventType,
  payload: { event: eventName, data },
});

class RecordingAnalytics implements IGoogleAnalyticsService {
  logged: [string, Record<string, unknown>][] = [];
  logEvent(name: string, parameters: Record<string, unknown>): void {
    this.logged.push([name, { ...parameters }]);
  }
  updateConsentFromDidomiUserStatus(): void {}
}

describe('ExecuteEventsService.executeEvents', () => {
  let analytics: RecordingAnalytics;
  beforeEach(() => (analytics = new RecordingAnalytics()));

  it.each([[undefined], [null], [[]]])('logs nothing for %p', (list) => {
    new ExecuteEventsService(analytics).executeEvents(list);
    expect(analytics.logged).toEqual([]);
  });

  it('logs execute events in order, skipping link, unknown and nameless ones', () => {
    const list = events([
      event('search', 'link', { a: 1 }),
      event(null, 'execute', { b: 2 }),
      event('view', 'execute', { c: 3 }),
      event('odd', 'broadcast'),
      event('search_done', 'execute', { d: null }),
    ]);

    new ExecuteEventsService(analytics).executeEvents(list);

    expect(analytics.logged).toEqual([
      ['view', { c: 3 }],
      ['search_done', { d: null }],
    ]);
  });

  it('fails the decoding of an event without a kind', () => {
    expect(() => events([{ eventName: 'x', payload: { data: {} } }])).toThrow('EventDto could not be read at eventType');
  });
});

describe('findLinkEvent', () => {
  it('answers the first link event of that name only', () => {
    const list = events([event('login', 'execute'), event('login', 'link', { n: 1 }), event('login', 'link', { n: 2 })]);
    expect(findLinkEvent(list, 'login')?.payload.data).toEqual({ n: 1 });
    expect(findLinkEvent(list, 'search')).toBeUndefined();
    expect(findLinkEvent(undefined, 'login')).toBeUndefined();
  });
});
