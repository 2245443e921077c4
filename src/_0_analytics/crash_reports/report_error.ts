import { errorText } from '../local_log/log_text';

/** The crash reporter takes `Error`s only; a thrown text or object becomes one, with the given trace. */
export function reportableError(error: unknown, stackTrace: string | undefined): Error {
  const report = error instanceof Error ? error : new Error(errorText(error));
  if (stackTrace === undefined || report.stack === stackTrace) return report;
  const copy = new Error(report.message);
  copy.name = report.name;
  copy.stack = stackTrace;
  return copy;
}
