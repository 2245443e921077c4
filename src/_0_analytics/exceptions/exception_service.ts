/*
 * Records a failure in two places: a line in the local log, then a crash report whose promise goes
 * back to the caller. The log line is written before the report starts, so a report that rejects
 * still leaves a trace on the device. Both reporting paths settle on one stack trace first, so the
 * line and the report show the same one.
 */
import type { IExceptionService } from './i_exception_service';
import { CrashReportService } from '../crash_reports/crash_report_service';
import type { ICrashReportService } from '../crash_reports/i_crash_report_service';
import { ELogLevel } from '../local_log/e_log_level';
import { localLog, type LocalLog } from '../local_log/local_log';
import { errorText, stackOf } from '../local_log/log_text';

export class ExceptionService implements IExceptionService {
  constructor(
    private readonly log: LocalLog = localLog,
    private readonly crashReports: ICrashReportService = new CrashReportService(),
  ) {}

  logError(error: unknown, stackTrace?: string): Promise<void> {
    // A given trace wins, even an empty one, because ?? falls back on null and undefined only.
    const trace = stackTrace ?? stackOf(error);
    this.log.write({ level: ELogLevel.error, text: errorText(error), error, stackTrace: trace });
    // The catch turns a rejected report into a resolved promise, so callers may leave the result
    // unawaited.
    return this.crashReports.recordNonFatal(error, trace).catch(() => undefined);
  }

  logException(exception: Error, stackTrace?: string): Promise<void> {
    return this.logError(exception, stackTrace);
  }

  logFatal(error: unknown, stackTrace?: string): Promise<void> {
    const trace = stackTrace ?? stackOf(error);
    this.log.write({ level: ELogLevel.fatal, text: errorText(error), error, stackTrace: trace });
    return this.crashReports.recordFatal(error, trace).catch(() => undefined);
  }
}
