import { token } from '@/_0_utils/service_locator/service_locator';

/**
 * Where a stored value that reads as absent because it is damaged (or a store
 * that cannot be read) is reported: once per subject for the whole process, so a
 * damaged install shows in the crash reports without a report on every read.
 */
export interface IStorageFaultReporter {
  report(subject: string, error: unknown): void;
}

export const IStorageFaultReporter = token<IStorageFaultReporter>('IStorageFaultReporter');
