import type { ILogSink } from './i_log_sink';

const MAX_CHARACTERS = 500_000;

// A browser tab has no documents folder; the log lives as long as the page.
export class LogSink implements ILogSink {
  private text = '';

  append(lines: string): Promise<void> {
    this.text += lines;
    if (this.text.length > MAX_CHARACTERS) {
      const tail = this.text.slice(this.text.length - MAX_CHARACTERS / 2);
      this.text = tail.slice(tail.indexOf('\n') + 1);
    }
    return Promise.resolve();
  }

  read(): Promise<string> {
    return Promise.resolve(this.text);
  }

  clear(): Promise<void> {
    this.text = '';
    return Promise.resolve();
  }
}
