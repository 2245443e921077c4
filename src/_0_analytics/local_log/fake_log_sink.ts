import type { ILogSink } from './i_log_sink';

export class FakeLogSink implements ILogSink {
  text = '';
  /** When set, the next appends fail with it. */
  failure: Error | undefined;

  append(lines: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.text += lines;
    return Promise.resolve();
  }

  read(): Promise<string> {
    return Promise.resolve(this.text);
  }

  clear(): Promise<void> {
    this.text = '';
    return Promise.resolve();
  }

  /** The kept lines without the final line feed. */
  get lines(): string[] {
    return this.text === '' ? [] : this.text.replace(/\n$/, '').split('\n');
  }
}
