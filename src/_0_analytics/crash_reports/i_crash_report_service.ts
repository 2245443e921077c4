/** The crash reporter. Calls may reject; callers that must not fail catch. */
export interface ICrashReportService {
  /** A failure the app survived. */
  recordNonFatal(error: unknown, stackTrace?: string): Promise<void>;
  /** A failure that ends the process: recorded and sent at once, before the process goes. */
  recordFatal(error: unknown, stackTrace?: string): Promise<void>;
  /** Switches report collection on; start-up does it once the crash hooks are in. */
  enableCollection(): Promise<void>;
}
