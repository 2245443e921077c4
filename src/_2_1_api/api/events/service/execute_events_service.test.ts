/*
 * Checks which events of an answer reach analytics, in which order, and how a very long answer is
 * spread over the event loop. The small cases use a recording double and can assert straight after
 * the call. The long case wires the real analytics and log services over fake clients and sinks,
 * so it has to wait for the later slices. The link lookup and the decoding of events are tested
 * here as well.
 */
import { FakeAnalyticsClient } from '@/_0_analytics/firebase_analytics/fake_analytics_client';
import { FakeGoogleAnalyticsRepository } from '@/_0_analytics/google_analytics/fake_google_analytics_repository';
import { GoogleAnalyticsService } from '@/_0_analytics/google_analytics/google_analytics_service';
import { IGoogleAnalyticsRepository } from '@/_0_analytics/google_analytics/i_google_analytics_repository';
import type { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { FakeLogSink } from '@/_0_analytics/local_log/fake_log_sink';
import { LocalLog } from '@/_0_analytics/local_log/local_log';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { LogService } from '@/_0_analytics/log/log_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { watchStackReads } from '@/_0_utils/testing/stack_reads';
import { decode } from '@/_2_1_api/utils/json';

import { ExecuteEventsService } from './execute_events_service';
import { EventDto, findLinkEvent } from '../dto/event_dto';

/**
 * Test data goes through the real decoding, so an item that does not fit the DTO throws here.
 */
const events = (json: unknown[]) => json.map((item) => decode(EventDto, item, 'EventDto'));
const event = (eventName: string | null, eventType: string, data: Record<string, unknown> = {}) => ({
  eventName,
  eventType,
  payload: { event: eventName, data },
});

class RecordingAnalytics implements IGoogleAnalyticsService {
  logged: [string, Record<string, unknown>][] = [];
  logEvent(name: string, parameters: Record<string, unknown>): void {
    // Stores a copy, so a later change to the event's data map cannot alter what was recorded.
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

    // Of the five events two remain: `search` is a link, the second has no name and `broadcast` is
    // no known kind. The null inside `d` is kept.
    expect(analytics.logged).toEqual([
      ['view', { c: 3 }],
      ['search_done', { d: null }],
    ]);
  });

  it('logs an answer of 10,000 events in order without reading a single stack, every line naming the runner', async () => {
    // Starts from an empty locator; the log service and repository registered below are the ones
    // this test resolves.
    locator.reset();
    const sink = new FakeLogSink();
    const log = new LocalLog(sink);
    const client = new FakeAnalyticsClient();
    locator.registerSingleton(ILogService, new LogService(log, client));
    locator.registerSingleton(IGoogleAnalyticsRepository, new FakeGoogleAnalyticsRepository());
    const answer = events(Array.from({ length: 10_000 }, (_, index) => event('view_item', 'execute', { item_id: index, source: 'app' })));
    // The watch starts after the answer is decoded, so only reads made while logging are counted.
    const stacks = watchStackReads();
    try {
      new ExecuteEventsService(new GoogleAnalyticsService(client)).executeEvents(answer);
      // The first slice goes at once and the rest over later turns of the loop.
      expect(client.events.length).toBeGreaterThan(0);
      // Each zero timeout gives the event loop a turn, in which further slices can run.
      while (client.events.length < answer.length) await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // Stops the watch even when an expectation above throws, so it does not reach into other
      // tests.
      stacks.stop();
    }

    expect(stacks.count()).toBe(0);
    // Each item id equals its index, so this one comparison catches lost, repeated and reordered
    // events.
    expect(client.events.map(([, parameters]) => parameters.item_id)).toEqual(answer.map((_, index) => index));
    // The log is flushed before the sink is read, so that the line count is complete.
    await log.flush();
    // Three lines per event: 10,000 events give 30,000 lines.
    expect(sink.lines).toHaveLength(30_000);
    expect(sink.lines.every((line) => line.startsWith('{ExecuteEventsService} {executeEvents} '))).toBe(true);
  });

  it('fails the decoding of an event without a kind', () => {
    // An unrecognized kind is decoded, as `broadcast` above shows, but a missing one is an error.
    expect(() => events([{ eventName: 'x', payload: { data: {} } }])).toThrow('EventDto could not be read at eventType');
  });
});

describe('findLinkEvent', () => {
  it('answers the first link event of that name only', () => {
    // The execute event comes first on purpose: the answer `n: 1` shows that the kind is checked
    // and that the earlier link wins.
    const list = events([event('login', 'execute'), event('login', 'link', { n: 1 }), event('login', 'link', { n: 2 })]);
    expect(findLinkEvent(list, 'login')?.payload.data).toEqual({ n: 1 });
    expect(findLinkEvent(list, 'search')).toBeUndefined();
    expect(findLinkEvent(undefined, 'login')).toBeUndefined();
  });
});
