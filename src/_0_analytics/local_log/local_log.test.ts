/*
 * Checks the local log from a queued write to the appended text, and then the helpers that clean
 * the text of a line. Writing returns before anything is appended, so the tests wait for flush or
 * exportText before they read the sink. A fixed clock and the log service's own configuration make
 * whole lines predictable. The later suites feed the helpers difficult input: credentials, control
 * characters, long repeated values, cycles and deep nesting.
 */
import { HostileValues } from '@/_0_utils/testing/fake_hostile_values';
import { watchStackReads } from '@/_0_utils/testing/stack_reads';

import { ELogLevel } from './e_log_level';
import { FakeLogSink } from './fake_log_sink';
import { callerOf, LocalLog } from './local_log';
import { renderForLog, sanitizeLogText } from './log_text';
import { LOG_SERVICE_CONFIGURATION } from '../log/log_service';

/**
 * Months count from 0, so 11 is December, and hour 14 shows up in the lines as 02 PM. The date is
 * both built and formatted in local time, so the time zone of the machine does not matter.
 */
const at = new Date(2026, 11, 21, 14, 5, 9);

/**
 * Without the configure call the log would use its defaults, which enable every level and print
 * another timestamp pattern.
 */
function configuredLog(sink = new FakeLogSink()) {
  const log = new LocalLog(sink, () => at);
  log.configure(LOG_SERVICE_CONFIGURATION);
  return { log, sink };
}

describe('LocalLog', () => {
  it('writes one line of braced fields with the level and the timestamp pattern', async () => {
    const { log, sink } = configuredLog();
    log.write({ level: ELogLevel.info, text: 'search executed', className: 'SearchService', methodName: 'search' });
    await log.flush();
    // Each field is written in braces with a space after it, which is why a space stands before
    // the line feed.
    expect(sink.text).toBe('{SearchService} {search} {search executed} {LogLevel.INFO} {21 December 2026 02:05:09 PM} \n');
  });

  it('adds the error text and the stack trace when there are any, escaping line breaks', async () => {
    const { log, sink } = configuredLog();
    log.write({
      level: ELogLevel.error,
      text: 'Error: disk',
      error: 'Error: disk',
      stackTrace: 'Error: disk\n    at A.b',
      className: 'A',
      methodName: 'b',
    });
    await log.flush();
    // The line feed inside the trace comes out as a backslash and an n. One record therefore stays
    // one line, which reading the log by line feeds depends on.
    expect(sink.lines).toEqual([
      '{A} {b} {Error: disk} {Error: disk} {LogLevel.ERROR} {21 December 2026 02:05:09 PM} {Error: disk\\n    at A.b} ',
    ]);
  });

  // A disabled level returns from write before anything is queued, so flush has nothing to wait
  // for here.
  it.each([ELogLevel.debug, ELogLevel.trace])('never writes %s once configured', async (level) => {
    const { log, sink } = configuredLog();
    log.write({ level, text: 'noise' });
    await log.flush();
    expect(sink.text).toBe('');
  });

  it('keeps the call order and survives a failing append', async () => {
    const { log, sink } = configuredLog();
    sink.failure = new Error('disk full');
    log.write({ level: ELogLevel.info, text: 'lost' });
    // This flush must finish before the failure is cleared, or the line "lost" would be appended
    // after all. It resolves although the append rejects, because the drain drops the failed slice
    // and goes on; later writes can then still chain onto it.
    await log.flush();
    sink.failure = undefined;
    for (const text of ['one', 'two', 'three']) log.write({ level: ELogLevel.info, text });
    expect((await log.exportText()).match(/\{(one|two|three)\}/g)).toEqual(['{one}', '{two}', '{three}']);
  });

  it('appends a burst in slices of at most 200 lines, in order, with a turn of the loop between slices', async () => {
    const { log, sink } = configuredLog();
    const appends: number[] = [];
    // Bound before the replacement below, so the wrapper still reaches the fake's own append.
    const append = sink.append.bind(sink);
    sink.append = (lines) => {
      // Every formatted line ends in a line feed, so splitting yields one part more than there are
      // lines.
      appends.push(lines.split('\n').length - 1);
      return append(lines);
    };
    // These writes run without a pause, so they share one drain: the first finds itself alone in
    // the queue and schedules it, and the other 449 just join. Cut at 200, the 450 lines go out as
    // 200, 200 and 50.
    for (let index = 0; index < 450; index += 1) log.write({ level: ELogLevel.info, text: `n${index}`, className: 'A', methodName: 'b' });

    // A turn of the loop that cannot run before the first slice is out shows the slices yield.
    const turn = new Promise<number>((resolve) => setTimeout(() => resolve(appends.length), 0));
    await log.flush();
    expect(appends).toEqual([200, 200, 50]);
    // A count below 3 means the timer fired before the last slice went out, so the drain did give
    // up the loop in between.
    expect(await turn).toBeLessThan(3);
    // The number in each text shows its place in the burst, so a lost, doubled or swapped line at
    // a slice border would show here.
    expect(sink.lines.map((line) => /\{(n\d+)\}/.exec(line)?.[1])).toEqual(Array.from({ length: 450 }, (_, index) => `n${index}`));
  });

  it('reads no stack for a line without an error, and finds the caller of one with an error', async () => {
    const { log, sink } = configuredLog();
    const stacks = watchStackReads();
    try {
      log.write({ level: ELogLevel.info, text: 'plain' });
      // The caller is settled during write, not when the line is formatted later, so the count can
      // be checked before the flush.
      expect(stacks.count()).toBe(0);
      log.write({ level: ELogLevel.error, text: 'disk', error: new Error('disk') });
      expect(stacks.count()).toBe(1);
    } finally {
      // Ends the watch even when an expectation fails, so it does not run on into later tests.
      stacks.stop();
    }
    await log.flush();
    // With neither names nor an error, both caller fields fall back to a dash.
    expect(sink.lines[0]).toMatch(/^\{-\} \{-\} \{plain\} /);
    // The patterns leave the names open, because the frame of a test callback depends on the
    // engine; only the method has to be non-empty.
    expect(sink.lines[1]).toMatch(/^\{[^}]*\} \{[^}]+\} \{disk\} \{Error: disk\} /);
  });

  it('finds the calling class and method from the stack', () => {
    // The first line is the error's heading and is skipped. The LocalLog and LogService frames
    // match the logging filter, so the third frame is the answer, split at its last dot.
    const stack = 'Error\n    at LocalLog.format (x)\n    at LogService.logInfo (y)\n    at SearchService.searchAnnouncements (z)';
    expect(callerOf(stack)).toEqual({ className: 'SearchService', methodName: 'searchAnnouncements' });
    expect(callerOf(undefined)).toEqual({ className: '-', methodName: '-' });
  });
});

describe('sanitizeLogText', () => {
  it.each([
    ['a query and fragment', 'open https://kelmora.be/a/b?token=abc#x now', 'open https://kelmora.be/a/b now'],
    ['a path with a query', 'GET /v1/search?page=2 failed', 'GET /v1/search failed'],
    ['a forged line', 'evil\n{X} {y} {LogLevel.FATAL}', 'evil\\n{X} {y} {LogLevel.FATAL}'],
    ['other control characters', 'a\u0000b\u001bc', 'a\\u0000b\\u001bc'],
    ['a bearer credential', 'Authorization: Bearer eyJ.abc.def', 'Authorization: Bearer [redacted]'],
    ['a named credential', 'login failed password=hunter2, refresh_token: r-1', 'login failed password=[redacted], refresh_token: [redacted]'],
    ['credentials in JSON', '{"password":"a\\"b c","n":1,"user":{"access_token": "t"}}', '{"password":"[redacted]","n":1,"user":{"access_token": "[redacted]"}}'],
    ['credentials in JSON inside a string', 'form {\\"password\\":\\"x\\"}', 'form {\\"password\\":\\"[redacted]\\"'],
    ['a credential inside another value', 'a=password=x', 'a=password=[redacted]'],
  ])('removes %s', (_name, input, expected) => {
    // The limit of 200 is longer than any input above, so the cap plays no part in these rows.
    expect(sanitizeLogText(input, 200)).toBe(expected);
  });

  it('caps the length, and still masks what the cut leaves', () => {
    // Fifty characters with a limit of 10 become 10 and an ellipsis, so a capped text is one
    // character longer than its limit.
    expect(sanitizeLogText('x'.repeat(50), 10)).toBe(`${'x'.repeat(10)}…`);
    // The credential runs past the cut, and what remains of it must still be masked. The result is
    // far shorter than 100 because the mask replaces the whole remainder.
    expect(sanitizeLogText(`token=${'s'.repeat(5_000)}`, 100)).toBe('token=[redacted]…');
  });

  it.each([
    ['hyphenated', 'a-'],
    ['base64-like', 'Qm+/9z='],
    ['path-like', '/+'],
    ['scheme-like', 'a://'],
    ['name-like', 'x_token'],
  ])('sanitises a long %s value in time that grows with its length, not its square', (_name, unit) => {
    // The first two limits are the ones the log uses for texts and for stack traces; the third is
    // far above any field of a line, so the cap hides less of the work.
    const lengths = [1_000, 4_000, 200_000];
    const timed = (value: string) => {
      const started = performance.now();
      // One measurement adds up twelve calls, four rounds over three limits, which makes a coarse
      // clock matter less.
      for (let round = 0; round < 4; round += 1) {
        for (const maxLength of lengths) sanitizeLogText(value, maxLength);
      }
      return performance.now() - started;
    };
    const short = HostileValues.long(12_500, unit);
    const long = HostileValues.long(200_000, unit);
    // The result is thrown away: this run takes the one-off cost of first execution out of the
    // measurements below.
    timed(short);
    // Fastest of seven runs each, taken in turns, so both sizes see the same machine: load slows a
    // run, it never speeds one up.
    let shortBest = Infinity;
    let longBest = Infinity;
    for (let run = 0; run < 7; run += 1) {
      shortBest = Math.min(shortBest, timed(short));
      // If the short text takes 2 ms, the bound below is 128 ms; linear growth would land near 32
      // ms and quadratic growth near 512 ms.
      longBest = Math.min(longBest, timed(long));
    }
    // Sixteen times the text: about sixteen times the work when linear, 256 when quadratic; the wide
    // gap between the two leaves room for a loaded machine. The clock may tick in whole
    // milliseconds, so the short run counts as at least 1 ms.
    expect(longBest).toBeLessThan(Math.max(shortBest, 1) * 64);
  });
});

describe('renderForLog', () => {
  // Masking goes by key, nested or not: the password inside user and the Authorization entry at
  // the top both lose their values, while the null in the list is rendered as it is.
  it('renders JSON-like text with nested credentials masked', () => {
    expect(renderForLog({ city: 'Gent', page: 2, user: { password: 'p', ids: [1, null] }, Authorization: 'x' })).toBe(
      '{"city":"Gent","page":2,"user":{"password":"[redacted]","ids":[1,null]},"Authorization":"[redacted]"}',
    );
  });

  // These values could exhaust the stack of a plain recursive walk, keep it going without end,
  // produce huge output or throw while being read.
  it.each([
    ['deep nesting', HostileValues.nested()],
    ['a deep list', JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`) as unknown],
    ['a cycle', (() => { const cycle: Record<string, unknown> = {}; cycle.self = cycle; return cycle; })()],
    ['a wide list', Array.from({ length: 100_000 }, (_, index) => index)],
    ['a long text', { value: 'x'.repeat(100_000) }],
    ['a throwing getter', Object.defineProperty({ a: 1 }, 'b', { enumerable: true, get: () => { throw new Error('no'); } })],
  ])('stays bounded and never throws for %s', (_name, value) => {
    const text = renderForLog(value, 500);
    // 501 is the limit of 500 plus one character, the room an ellipsis after a cut needs.
    expect(text.length).toBeLessThanOrEqual(501);
    // An empty result would pass the upper bound, so this makes sure that even an unreadable value
    // leaves something in the log.
    expect(text.length).toBeGreaterThan(0);
  });
});
