import { locator } from '../service_locator/service_locator';

/** Hands an error to the crash reports without stopping anything. */
export type NonFatalReporter = (error: unknown, context: string) => void;

let reporter: NonFatalReporter | undefined;
const reportedKeys = new Set<string>();

/**
 * Start-up sets this to the exception service. Views and cells cannot resolve
 * services, so the few of them that must report go through here.
 */
export function setNonFatalReporter(next: NonFatalReporter | undefined): void {
  reporter = next;
}

/** Never throws: a failing reporter must not take the caller down with it. */
export function reportNonFatal(error: unknown, context: string): void {
  try {
    reporter?.(error, context);
  } catch {
    // nothing sensible left to do with a reporter that fails
  }
}

/** Reports once per `key` for the life of the app, so a bad value drawn in a list is not reported per row. */
export function reportNonFatalOnce(key: string, error: unknown, context: string): void {
  // Before start-up has set the reporter nothing is marked, so the first report after it still goes out.
  if (reporter === undefined || reportedKeys.has(key)) return;
  reportedKeys.add(key);
  reportNonFatal(error, context);
}

export function resetNonFatalReporterForTests(): void {
  reporter = undefined;
  reportedKeys.clear();
}

locator.onReset(resetNonFatalReporterForTests);
