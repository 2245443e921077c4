/*
 * Writes the local log's text to one file in the cache folder and hands that file to the system
 * share sheet. `exportLog` turns a missing share sheet and any failure into false, while
 * `writeLogFile` called directly lets its errors through.
 */
import * as Sharing from 'expo-sharing';

import type { ILogExporter } from './i_log_exporter';
import { localLog, type LocalLog } from './local_log';
import { cacheFile } from './native_file';

const EXPORT_FILE_NAME = 'kelmora_log.txt';

export class LogExporter implements ILogExporter {
  constructor(private readonly log: LocalLog = localLog) {}

  async writeLogFile(): Promise<string> {
    const file = cacheFile(EXPORT_FILE_NAME);
    if (!file.exists) file.create();
    file.write(await this.log.exportText());
    return file.uri;
  }

  async exportLog(): Promise<boolean> {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      const address = await this.writeLogFile();
      await Sharing.shareAsync(address, { mimeType: 'text/plain', dialogTitle: EXPORT_FILE_NAME });
      return true;
    } catch {
      return false;
    }
  }
}
