import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IStorageFaultReporter } from './i_storage_fault_reporter';

/** The subject of every failing read of the secure store, whatever the key. */
export const SECURE_STORE_READ = 'secure store read';

/** A stored value that cannot be used; the message names the key, never the value. */
export class UnreadableStoredValue extends Error {
  constructor(subject: string, reason: string) {
    super(`stored ${subject}: ${reason}; read as absent`);
    this.name = 'UnreadableStoredValue';
  }
}

export class StorageFaultReporter implements IStorageFaultReporter {
  private readonly reported = new Set<string>();

  report(subject: string, error: unknown): void {
    if (this.reported.has(subject)) return;
    this.reported.add(subject);
    if (locator.isRegistered(IExceptionService)) void locator.get(IExceptionService).logError(error);
  }
}

/** Reports through the registered reporter; before the persistence package registers, nowhere. */
export function reportStorageFault(subject: string, error: unknown): void {
  if (locator.isRegistered(IStorageFaultReporter)) locator.get(IStorageFaultReporter).report(subject, error);
}
