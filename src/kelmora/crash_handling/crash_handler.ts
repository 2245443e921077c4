import { CrashReportService } from '@/_0_analytics/crash_reports/crash_report_service';
import type { ICrashReportService } from '@/_0_analytics/crash_reports/i_crash_report_service';
import { ELogLevel } from '@/_0_analytics/local_log/e_log_level';
import { localLog, type LocalLog } from '@/_0_analytics/local_log/local_log';
import { errorText, stackOf } from '@/_0_analytics/local_log/log_text';

/**
 * Reports the errors nothing else caught. One error can reach several hooks
 * (a render failure seen by a boundary and the global handler, a rejection
 * also thrown), so each error object is reported once only.
 */
export class CrashHandler {
  private readonly seen = new WeakSet<object>();

  constructor(
    private readonly crashReports: ICrashReportService = new CrashReportService(),
    private readonly log: LocalLog = localLog,
  ) {}

  /**
   * A fatal report (not awaited) and one SEVERE line. Answers false, doing
   * nothing, for an error already reported.
   */
  handleSevereCrashLogging(error: unknown, stackTrace?: string): boolean {
    if (!this.firstTime(error)) return false;
    const trace = stackTrace ?? stackOf(error);
    this.crashReports.recordFatal(error, trace).catch(() => undefined);
    this.log.write({ level: ELogLevel.severe, text: errorText(error), error, stackTrace: trace });
    return true;
  }

  /** An ERROR line and a non-fatal report, once per error; the app goes on. */
  reportNonFatal(error: unknown, stackTrace?: string): void {
    if (!this.firstTime(error)) return;
    const trace = stackTrace ?? stackOf(error);
    this.log.write({ level: ELogLevel.error, text: errorText(error), error, stackTrace: trace });
    this.crashReports.recordNonFatal(error, trace).catch(() => undefined);
  }

  private firstTime(error: unknown): boolean {
    if (typeof error !== 'object' || error === null) return true;
    if (this.seen.has(error)) return false;
    this.seen.add(error);
    return true;
  }
}

/** The process's one handler; the hooks and start-up share it. */
export const crashHandler = new CrashHandler();
