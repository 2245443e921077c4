/** Where a button sends the failure of its action; start-up points it at the crash log. */
let reporter: (error: unknown, context: string) => void = () => undefined;

export function setButtonFailureReporter(next: (error: unknown, context: string) => void): void {
  reporter = next;
}

export function reportButtonFailure(error: unknown): void {
  try {
    reporter(error, 'button action');
  } catch {
    // A broken reporter must not turn a handled failure into a crash.
  }
}
