/*
 * Tests that a logged exception reaches both the local log and the crash reporter, that a reporter
 * failure stays hidden from the caller, and that a thrown text arrives at Crashlytics as an Error.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { ExceptionService } from './exception_service';
import { CrashReportService } from '../crash_reports/crash_report_service';
import { FakeCrashReportService } from '../crash_reports/fake_crash_report_service';
import { FakeLogSink } from '../local_log/fake_log_sink';
import { LocalLog } from '../local_log/local_log';

describe('ExceptionService', () => {
  it('writes one ERROR line with the error and its trace, then a non-fatal report', async () => {
    const sink = new FakeLogSink();
    const log = new LocalLog(sink);
    const crashes = new FakeCrashReportService();
    const error = new Error('disk');

    await new ExceptionService(log, crashes).logError(error, 'trace-1');
    // Waits for the log's pending writes before the sink is read.
    await log.flush();

    expect(sink.lines).toHaveLength(1);
    // The error text is expected twice, and the fourth group accepts any text without a closing
    // brace. The line ends with the trace and one space.
    expect(sink.lines[0]).toMatch(/\{Error: disk\} \{Error: disk\} \{LogLevel\.ERROR\} \{[^}]+\} \{trace-1\} $/);
    expect(crashes.nonFatal).toEqual([{ error, stackTrace: 'trace-1' }]);
  });

  it('never rejects when the crash reporter fails', async () => {
    const crashes = new FakeCrashReportService();
    crashes.failure = new Error('no network');
    await expect(new ExceptionService(new LocalLog(new FakeLogSink()), crashes).logError('x')).resolves.toBeUndefined();
  });
});

describe('CrashReportService (device)', () => {
  it('reports a thrown text as an Error carrying the given trace', async () => {
    await new CrashReportService().recordNonFatal('boom', 'at here');
    // The mock is shared, so the last call is the one made just above.
    const reported = (recordError as jest.Mock).mock.calls.at(-1) as [unknown, Error];
    expect(reported[0]).toBe(getCrashlytics());
    expect(reported[1]).toBeInstanceOf(Error);
    expect(reported[1].message).toBe('boom');
    // A new Error has its own stack, which differs from 'at here', so reportableError returns a
    // copy with the given trace.
    expect(reported[1].stack).toBe('at here');
  });
});
