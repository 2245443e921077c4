import {
  getCrashlytics,
  recordError,
  sendUnsentReports,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { ICrashReportService } from './i_crash_report_service';
import { reportableError } from './report_error';

export class CrashReportService implements ICrashReportService {
  recordNonFatal(error: unknown, stackTrace?: string): Promise<void> {
    return Promise.resolve().then(() => recordError(getCrashlytics(), reportableError(error, stackTrace)));
  }

  recordFatal(error: unknown, stackTrace?: string): Promise<void> {
    return Promise.resolve().then(() => {
      const crashlytics = getCrashlytics();
      recordError(crashlytics, reportableError(error, stackTrace), 'Fatal');
      sendUnsentReports(crashlytics);
    });
  }

  enableCollection(): Promise<void> {
    return Promise.resolve()
      .then(() => setCrashlyticsCollectionEnabled(getCrashlytics(), true))
      .then(() => undefined);
  }
}
