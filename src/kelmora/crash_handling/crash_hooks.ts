import type { CrashHandler } from './crash_handler';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

let previousHandler: GlobalHandler | undefined;

/**
 * The process-wide hooks: the global error handler and Hermes' unhandled
 * rejections. A fatal error is reported once, then goes to React Native's own
 * handler, which ends the app; what arrives as not fatal is reported and the
 * app goes on. Installed once per process.
 */
export function installCrashHooks(crashes: CrashHandler): void {
  if (previousHandler) return;
  const previous: GlobalHandler = ErrorUtils.getGlobalHandler();
  previousHandler = previous;
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    if (isFatal) crashes.handleSevereCrashLogging(error);
    else crashes.reportNonFatal(error);
    previous(error, isFatal);
  });
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => endAfterFatal(crashes, error),
    onHandled: () => undefined,
  });
}

/** Reports the error as fatal (once) and ends the app through React Native's own fatal handler. */
export function endAfterFatal(crashes: CrashHandler, error: unknown, stackTrace?: string): void {
  crashes.handleSevereCrashLogging(error, stackTrace);
  (previousHandler ?? ErrorUtils.getGlobalHandler())(error, true);
}
