import type { CrashHandler } from './crash_handler';
import { fatalErrorShown } from './fatal_error_state';

let installed = false;

/**
 * The browser's uncaught errors and rejections: reported once as fatal, then
 * the app is replaced by the error page (a browser tab cannot end its process).
 */
export function installCrashHooks(crashes: CrashHandler): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event: ErrorEvent) => endAfterFatal(crashes, event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    endAfterFatal(crashes, event.reason),
  );
}

export function endAfterFatal(crashes: CrashHandler, error: unknown, stackTrace?: string): void {
  crashes.handleSevereCrashLogging(error, stackTrace);
  fatalErrorShown.value = true;
}
