import { token } from '@/_0_utils/service_locator/service_locator';

/** Hands the local log to the user as one text file. */
export interface ILogExporter {
  /**
   * Writes the whole log to one text file and answers its address, for the
   * share service's `shareFile`. Rejects when the file cannot be written.
   */
  writeLogFile(): Promise<string>;
  /** Writes the log and opens the platform's share sheet; false when sharing is not possible. Never rejects. */
  exportLog(): Promise<boolean>;
}

export const ILogExporter = token<ILogExporter>('ILogExporter');
