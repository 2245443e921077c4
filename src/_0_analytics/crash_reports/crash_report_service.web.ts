import type { ICrashReportService } from './i_crash_report_service';

// There is no crash reporter in a browser; the local log already holds the failure.
export class CrashReportService implements ICrashReportService {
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
