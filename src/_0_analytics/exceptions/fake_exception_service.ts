/*
 * Keeps reported failures in memory, in call order, for tests to read; exceptions go through
 * logError and land in the same list as other errors.
 */
import type { IExceptionService } from './i_exception_service';

export class FakeExceptionService implements IExceptionService {
  readonly errors: { error: unknown; stackTrace: string | undefined }[] = [];
  readonly fatal: unknown[] = [];

  logError(error: unknown, stackTrace?: string): Promise<void> {
    this.errors.push({ error, stackTrace });
    return Promise.resolve();
  }

  logException(exception: Error, stackTrace?: string): Promise<void> {
    return this.logError(exception, stackTrace);
  }

  logFatal(error: unknown): Promise<void> {
    this.fatal.push(error);
    return Promise.resolve();
  }

  clear(): void {
    // Setting the length empties the arrays in place, so a reference taken earlier sees it too.
    this.errors.length = 0;
    this.fatal.length = 0;
  }
}
