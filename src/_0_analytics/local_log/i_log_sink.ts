/** Where the local log's lines are kept. Appends arrive in order, one at a time. */
export interface ILogSink {
  append(lines: string): Promise<void>;
  /** Every kept line, oldest first; empty when nothing was written. */
  read(): Promise<string>;
  clear(): Promise<void>;
}
