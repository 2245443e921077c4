import { ELogLevel } from './e_log_level';
import { FakeLogSink } from './fake_log_sink';
import { callerOf, LocalLog } from './local_log';
import { sanitizeLogText } from './log_text';
import { LOG_SERVICE_CONFIGURATION } from '../log/log_service';

const at = new Date(2026, 11, 21, 14, 5, 9);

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
    expect(sink.lines).toEqual([
      '{A} {b} {Error: disk} {Error: disk} {LogLevel.ERROR} {21 December 2026 02:05:09 PM} {Error: disk\\n    at A.b} ',
    ]);
  });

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
    await log.flush();
    sink.failure = undefined;
    for (const text of ['one', 'two', 'three']) log.write({ level: ELogLevel.info, text });
    expect((await log.exportText()).match(/\{(one|two|three)\}/g)).toEqual(['{one}', '{two}', '{three}']);
  });

  it('finds the calling class and method from the stack', () => {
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
  ])('removes %s', (_name, input, expected) => {
    expect(sanitizeLogText(input, 200)).toBe(expected);
  });

  it('caps the length', () => {
    expect(sanitizeLogText('x'.repeat(50), 10)).toBe(`${'x'.repeat(10)}…`);
  });
});
