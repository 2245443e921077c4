import type { ICrashReportService } from './i_crash_report_service';

/** Where there is no crash reporter (a browser, a build without Firebase); the local log already holds the failure. */
export class SilentCrashReportService implements ICrashReportService {
  recordNonFatal(_error: unknown, _stackTrace?: string): Promise<void> {
    return Promise.resolve();
  }

  recordFatal(_error: unknown, _stackTrace?: string): Promise<void> {
    return Promise.resolve();
  }

  enableCollection(): Promise<void> {
    return Promise.resolve();
  }
}
