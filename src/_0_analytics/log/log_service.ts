/*
 * Writes INFO lines to the local log and mirrors actions and screen views to analytics. The local
 * lines go first; the analytics call then runs inside `absorb`, which turns a failure into a
 * WARNING line, so a refused event still leaves its trace and the caller's promise resolves. One
 * caller, given or found on the stack, is shared by all the lines of a call, the warning included.
 */
import type { ILogService } from './i_log_service';
import { AnalyticsClient } from '../firebase_analytics/analytics_client';
import type { IAnalyticsClient } from '../firebase_analytics/i_analytics_client';
import { ELogLevel } from '../local_log/e_log_level';
import { findCaller, localLog, type LocalLog, type LocalLogConfiguration, type LogCaller } from '../local_log/local_log';
import { errorText, isCredentialKey, renderForLog } from '../local_log/log_text';

export const LOG_SERVICE_CONFIGURATION: LocalLogConfiguration = Object.freeze({
  copyToConsole: false,
  enabledLevels: Object.freeze([ELogLevel.info, ELogLevel.error, ELogLevel.severe, ELogLevel.fatal, ELogLevel.warning]),
  timestampPattern: 'dd MMMM yyyy hh:mm:ss a',
});

// Server-defined events can carry anything: the log shows a bounded text with credentials masked.
const parameterText = (key: string, value: unknown) =>
  isCredentialKey(key) ? '[redacted]' : typeof value === 'string' ? value : renderForLog(value);

export class LogService implements ILogService {
  constructor(
    private readonly log: LocalLog = localLog,
    private readonly analytics: IAnalyticsClient = new AnalyticsClient(),
  ) {
    // This changes the log object itself, so every LogService built over the same log, such as the
    // default `localLog`, sets this configuration again.
    log.configure(LOG_SERVICE_CONFIGURATION);
  }

  /**
   * The default is evaluated only when no caller is passed, so naming one avoids the stack read.
   */
  logInfo(text: string, caller: LogCaller = findCaller()): void {
    this.log.write({ level: ELogLevel.info, text, ...caller });
  }

  // The caller is found once for all the lines of the call, never once per line.
  logAction(name: string, parameters: Readonly<Record<string, unknown>>, caller: LogCaller = findCaller()): Promise<void> {
    this.log.write({ level: ELogLevel.info, text: name, ...caller });
    // { page: 2, city: 'Gent' } gives "page: 2" and then "city: Gent": strings go in without
    // quotes, other values through `renderForLog`.
    for (const [key, value] of Object.entries(parameters)) {
      this.log.write({ level: ELogLevel.info, text: `${key}: ${parameterText(key, value)}`, ...caller });
    }
    return this.absorb(() => this.analytics.logEvent(name, parameters), name, caller);
  }

  logScreen(screenName: string): Promise<void> {
    if (screenName === '') return Promise.resolve();
    const caller = findCaller();
    this.log.write({ level: ELogLevel.info, text: screenName, ...caller });
    return this.absorb(() => this.analytics.logScreenView(screenName, screenName), screenName, caller);
  }

  // The platform rejects reserved and "firebase_" names, among others; that stays here.
  private async absorb(call: () => Promise<void>, subject: string, caller: LogCaller): Promise<void> {
    // The call starts inside the `try`, so an error thrown before a promise exists is caught like
    // a rejection.
    try {
      await call();
    } catch (error) {
      this.log.write({ level: ELogLevel.warning, text: `analytics refused ${subject}`, error: errorText(error), ...caller });
    }
  }
}

