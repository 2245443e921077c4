/*
 * Sends errors through the process's global handler slot and checks what reaches the fake report
 * service, the local log and the handler that was there before. The hooks are installed once over
 * a mock, so the cases share that mock, the fakes and the log, all emptied before each case. The
 * last case skips the global slot and calls the shutdown function directly.
 */
import { FakeCrashReportService } from '@/_0_analytics/crash_reports/fake_crash_report_service';
import { FakeLogSink } from '@/_0_analytics/local_log/fake_log_sink';
import { LocalLog } from '@/_0_analytics/local_log/local_log';

import { CrashHandler } from './crash_handler';
import { endAfterFatal, installCrashHooks } from './crash_hooks';

describe('crash hooks', () => {
  const reports = new FakeCrashReportService();
  const sink = new FakeLogSink();
  const log = new LocalLog(sink);
  const previous = jest.fn();
  const lines = async () => (await log.exportText()).split('\n').filter(Boolean);

  // The mock has to be set first, because installing captures whichever handler is current at that
  // moment. A second install in the same process returns early, so this cannot move to a per-case
  // setup.
  beforeAll(() => {
    ErrorUtils.setGlobalHandler(previous);
    installCrashHooks(new CrashHandler(reports, log));
  });

  beforeEach(async () => {
    reports.fatal.length = 0;
    reports.nonFatal.length = 0;
    previous.mockClear();
    await log.clear();
  });

  it('reports an uncaught fatal error once, logs one SEVERE line, then hands it to the previous handler', async () => {
    const error = new Error('boom');

    ErrorUtils.getGlobalHandler()(error, true);
    // The same error met again (a rejection of it, a boundary that saw it) is not reported twice.
    ErrorUtils.getGlobalHandler()(error, true);

    expect(reports.fatal.map((report) => report.error)).toEqual([error]);
    expect(reports.nonFatal).toEqual([]);
    expect((await lines()).filter((line) => line.includes('SEVERE'))).toHaveLength(1);
    // The hook forwards both calls to the mock; only the reporting is deduplicated.
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('reports what arrives as not fatal as not fatal, and the app goes on', async () => {
    const error = new Error('minor');

    ErrorUtils.getGlobalHandler()(error, false);

    expect(reports.nonFatal.map((report) => report.error)).toEqual([error]);
    expect(reports.fatal).toEqual([]);
    expect(await lines()).toEqual([expect.stringContaining('ERROR')]);
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it('ends the app through the previous handler after a failed start', () => {
    const error = new Error('start failed');

    // A fresh handler instance still ends at the mock, since the previous handler is kept in
    // module state.
    endAfterFatal(new CrashHandler(reports, log), error);

    expect(reports.fatal.map((report) => report.error)).toEqual([error]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});
