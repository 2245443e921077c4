import type { ILogExporter } from './i_log_exporter';
import { localLog, type LocalLog } from './local_log';

const EXPORT_FILE_NAME = 'kelmora_log.txt';

// No share sheet for files in most browsers: offer the log as a download instead.
export class LogExporter implements ILogExporter {
  private address: string | undefined;

  constructor(private readonly log: LocalLog = localLog) {}

  // An object address of the page; the previous export's is released, so only one is ever held.
  async writeLogFile(): Promise<string> {
    const blob = new Blob([await this.log.exportText()], { type: 'text/plain' });
    if (this.address !== undefined) URL.revokeObjectURL(this.address);
    this.address = URL.createObjectURL(blob);
    return this.address;
  }

  async exportLog(): Promise<boolean> {
    try {
      if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
      const blob = new Blob([await this.log.exportText()], { type: 'text/plain' });
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = EXPORT_FILE_NAME;
      link.click();
      URL.revokeObjectURL(address);
      return true;
    } catch {
      return false;
    }
  }
}
