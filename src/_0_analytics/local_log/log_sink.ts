/*
 * Keeps the log lines in one text file in the documents folder, created by the first append and
 * cut to its newer half past the limit; reading a missing file gives ''.
 */
import type { ILogSink } from './i_log_sink';
import { documentFile, type NativeFile } from './native_file';

const FILE_NAME = 'kelmora_local_log.txt';
// The log is for diagnosis, not an archive: past this size the older half goes.
const MAX_BYTES = 1_000_000;

export class LogSink implements ILogSink {
  private file(): NativeFile {
    return documentFile(FILE_NAME);
  }

  async append(lines: string): Promise<void> {
    const file = this.file();
    if (!file.exists) file.create();
    file.write(lines, { append: true });
    if (file.size > MAX_BYTES) {
      const text = await file.text();
      const tail = text.slice(Math.floor(text.length / 2));
      // The cut can land inside a line, so the rest of that line goes too; without a line break
      // `indexOf` gives -1 and the whole tail stays.
      file.write(tail.slice(tail.indexOf('\n') + 1));
    }
  }

  async read(): Promise<string> {
    const file = this.file();
    return file.exists ? file.text() : '';
  }

  async clear(): Promise<void> {
    const file = this.file();
    if (file.exists) file.delete();
  }
}
