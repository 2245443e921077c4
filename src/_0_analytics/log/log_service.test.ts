/*
 * Tests LogService with a real LocalLog over a fake sink and with a fake analytics client, so the
 * assertions see finished log lines as well as recorded events. Each test gets fresh objects from
 * `setUp`, and those that look at lines flush the log first. The cases cover configuration, line
 * order, masking, the caller's name, empty screen names and rejected analytics calls.
 */
import { HostileValues } from '@/_0_utils/testing/fake_hostile_values';
import { watchStackReads } from '@/_0_utils/testing/stack_reads';

import { LogService } from './log_service';
import { FakeAnalyticsClient } from '../firebase_analytics/fake_analytics_client';
import { FakeLogSink } from '../local_log/fake_log_sink';
import { LocalLog } from '../local_log/local_log';

function setUp() {
  const sink = new FakeLogSink();
  const log = new LocalLog(sink);
  const analytics = new FakeAnalyticsClient();
  const service = new LogService(log, analytics);
  const texts = async () => {
    await log.flush();
    // A line opens with three brace groups: class, method and text. The pattern takes the third
    // and stops at its first "}", so a test whose text itself holds braces reads `sink.lines`
    // instead.
    return sink.lines.map((line) => /^\{[^}]*\} \{[^}]*\} \{([^}]*)\}/.exec(line)?.[1]);
  };
  return { log, sink, analytics, service, texts };
}

describe('LogService', () => {
  it('sets the process-wide configuration when constructed', () => {
    const { log } = setUp();
    expect(log.configuration.enabledLevels).toEqual(['INFO', 'ERROR', 'SEVERE', 'FATAL', 'WARNING']);
    expect(log.configuration.timestampPattern).toBe('dd MMMM yyyy hh:mm:ss a');
    expect(log.configuration.copyToConsole).toBe(false);
  });

  it('logAction with no parameters writes one line and sends the event with an empty map', async () => {
    const { analytics, service, texts } = setUp();
    await service.logAction('contact_sent', {});
    expect(await texts()).toEqual(['contact_sent']);
    expect(analytics.events).toEqual([['contact_sent', {}]]);
  });

  it('logAction writes the name, then one line per parameter in order', async () => {
    const { analytics, service, texts } = setUp();
    await service.logAction('search', { page: 2, city: 'Gent', access_token: 'abc' });
    expect(await texts()).toEqual(['search', 'page: 2', 'city: Gent', 'access_token: [redacted]']);
    // Masking concerns the log line alone; the event carries the parameters as they were given.
    expect(analytics.events[0]?.[1]).toEqual({ page: 2, city: 'Gent', access_token: 'abc' });
  });

  it('logAction writes deeply nested parameters bounded, with nested credentials masked', async () => {
    const { analytics, log, service, sink } = setUp();
    await service.logAction('search', { deep: HostileValues.nested(), form: { user: { password: 'p' } } });
    await log.flush();
    // The first line is the action's name, so the parameters start at the second.
    const [, deep, form] = sink.lines;
    // The renderer opens objects at depths 0 to 7 and writes "…" at depth 8, which gives eight
    // openings, one "…" and eight closing braces.
    expect(deep).toContain(`{deep: ${'{"a":'.repeat(8)}…${'}'.repeat(8)}} `);
    expect(form).toContain(' {form: {"user":{"password":"[redacted]"}}} ');
    expect(analytics.events).toHaveLength(1);
  });

  it('logAction names the caller on every line of the call, from one stack read or from the caller itself', async () => {
    const { log, service, sink } = setUp();
    const stacks = watchStackReads();
    try {
      class Searcher {
        search() {
          return service.logAction('search', { page: 2, city: 'Gent' });
        }
      }
      await new Searcher().search();
      expect(stacks.count()).toBe(1);
      await service.logAction('view', { a: 1, b: 2 }, { className: 'Events', methodName: 'run' });
      // Still one: a given caller means the default argument, which reads the stack, is not
      // evaluated.
      expect(stacks.count()).toBe(1);
    } finally {
      // In `finally`, so a failed assertion does not leave the watch running for later tests.
      stacks.stop();
    }
    await log.flush();
    const callers = sink.lines.map((line) => /^\{([^}]*)\} \{([^}]*)\}/.exec(line)?.slice(1).join('.'));
    // How the runtime names a frame varies; the one found is shared by the call's lines.
    expect(new Set(callers.slice(0, 3)).size).toBe(1);
    expect(callers[0]).not.toBe('-.-');
    // The name and two parameters make three lines per call, so the second call's lines start at
    // index 3.
    expect(callers.slice(3)).toEqual(Array<string>(3).fill('Events.run'));
  });

  it('logScreen sends a screen view with class and name; an empty name does nothing', async () => {
    const { analytics, service, texts } = setUp();
    await service.logScreen('');
    await service.logScreen('Search-view');
    expect(await texts()).toEqual(['Search-view']);
    // The screen name serves as both arguments of the screen view.
    expect(analytics.screenViews).toEqual([['Search-view', 'Search-view']]);
  });

  it('keeps a rejected analytics call inside the operation', async () => {
    const { analytics, service, texts } = setUp();
    analytics.failure = new Error("the event name 'firebase_x' uses a reserved prefix");
    await expect(service.logAction('firebase_x', {})).resolves.toBeUndefined();
    await expect(service.logScreen('Home')).resolves.toBeUndefined();
    // Each call is awaited before the next, so its warning directly follows its own line.
    expect(await texts()).toEqual(['firebase_x', 'analytics refused firebase_x', 'Home', 'analytics refused Home']);
  });
});
