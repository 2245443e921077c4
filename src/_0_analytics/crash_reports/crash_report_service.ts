/*
 * Sends failures to Crashlytics when the build has a default Firebase app and drops them
 * otherwise. CrashReportService makes that choice through reporter on each call, then forwards to
 * one of two shared instances. Failures, including synchronous throws, reach the caller as
 * rejections.
 */
import {
  getCrashlytics,
  recordError,
  sendUnsentReports,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { hasFirebaseDefaultApp } from '@/_0_utils/firebase/firebase_default_app';

import type { ICrashReportService } from './i_crash_report_service';
import { reportableError } from './report_error';
import { SilentCrashReportService } from './silent_crash_report_service';

class FirebaseCrashReports implements ICrashReportService {
  recordNonFatal(error: unknown, stackTrace?: string): Promise<void> {
    // Calling inside then turns a throw from getCrashlytics or recordError into a rejection, so
    // callers have one way of failing to handle.
    return Promise.resolve().then(() => recordError(getCrashlytics(), reportableError(error, stackTrace)));
  }

  recordFatal(error: unknown, stackTrace?: string): Promise<void> {
    return Promise.resolve().then(() => {
      const crashlytics = getCrashlytics();
      // Recording comes first, so that the report exists when sendUnsentReports asks for the
      // upload.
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

/**
 * Neither object holds state, so one of each serves all CrashReportService instances.
 */
const firebase = new FirebaseCrashReports();
const silent = new SilentCrashReportService();
// Asked on each call, inside the promise: a build without Firebase has no default app, and Crashlytics would throw.
const reporter = (): Promise<ICrashReportService> =>
  Promise.resolve().then(() => (hasFirebaseDefaultApp() ? firebase : silent));

export class CrashReportService implements ICrashReportService {
  recordNonFatal(error: unknown, stackTrace?: string): Promise<void> {
    return reporter().then((reports) => reports.recordNonFatal(error, stackTrace));
  }

  recordFatal(error: unknown, stackTrace?: string): Promise<void> {
    return reporter().then((reports) => reports.recordFatal(error, stackTrace));
  }

  enableCollection(): Promise<void> {
    return reporter().then((reports) => reports.enableCollection());
  }
}
