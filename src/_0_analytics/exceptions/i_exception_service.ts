import { token } from '@/_0_utils/service_locator/service_locator';

/** Reports failures to the local log and the crash reporter. Never rejects. */
export interface IExceptionService {
  /** One ERROR line with the error's text and trace, then a non-fatal crash report. */
  logError(error: unknown, stackTrace?: string): Promise<void>;
  /** The same, for a value known to be an exception. */
  logException(exception: Error, stackTrace?: string): Promise<void>;
  /** One FATAL line and a fatal crash report, sent at once; for the process-wide error handler. */
  logFatal(error: unknown, stackTrace?: string): Promise<void>;
}

export const IExceptionService = token<IExceptionService>('IExceptionService');
