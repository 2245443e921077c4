/*
 * A test double that keeps reports in memory, with non-fatal and fatal ones in separate lists.
 */
import type { ICrashReportService } from './i_crash_report_service';

export class FakeCrashReportService implements ICrashReportService {
  readonly nonFatal: { error: unknown; stackTrace: string | undefined }[] = [];
  readonly fatal: { error: unknown; stackTrace: string | undefined }[] = [];
  /**
   * When set, both record methods reject with it, but only after storing the report, so a test can
   * still inspect the attempt. enableCollection ignores it.
   */
  failure: Error | undefined;
  collectionEnabled = false;

  recordNonFatal(error: unknown, stackTrace?: string): Promise<void> {
    this.nonFatal.push({ error, stackTrace });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  recordFatal(error: unknown, stackTrace?: string): Promise<void> {
    this.fatal.push({ error, stackTrace });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  enableCollection(): Promise<void> {
    this.collectionEnabled = true;
    return Promise.resolve();
  }
}
