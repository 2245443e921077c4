import { format } from 'date-fns';

import { type ELogLevel, ELogLevelValues } from './e_log_level';
import type { ILogSink } from './i_log_sink';
import { LogSink } from './log_sink';
import { errorText, sanitizeLogText } from './log_text';

export interface LocalLogConfiguration {
  readonly copyToConsole: boolean;
  readonly enabledLevels: readonly ELogLevel[];
  /** A date-fns pattern. */
  readonly timestampPattern: string;
}

/** What the log runs with until the log service configures it. */
export const DEFAULT_LOCAL_LOG_CONFIGURATION: LocalLogConfiguration = Object.freeze({
  copyToConsole: false,
  enabledLevels: ELogLevelValues,
  timestampPattern: "yyyy-MM-dd'T'HH:mm:ss.SSS",
});

export interface LogRecord {
  readonly level: ELogLevel;
  readonly text: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
  /** The writing class and method; found from the call stack when not given. */
  readonly className?: string;
  readonly methodName?: string;
}

const MAX_TEXT = 1_000;
const MAX_NAME = 100;
const MAX_STACK = 4_000;
const UNKNOWN_CALLER = '-';
// Frames of the logging machinery itself are never "the caller".
const LOGGING_FRAME = /^(?:LocalLog|LogService|ExceptionService)\b/;
const FRAME = /^\s*at (?:async )?(?:new )?([^\s(]+)/;

/** The first frame outside the logging classes, as class and method; best effort. */
export function callerOf(stack: string | undefined): { className: string; methodName: string } {
  for (const line of (stack ?? '').split('\n').slice(1)) {
    const name = FRAME.exec(line)?.[1];
    if (!name || LOGGING_FRAME.test(name)) continue;
    const dot = name.lastIndexOf('.');
    return dot > 0
      ? { className: name.slice(0, dot), methodName: name.slice(dot + 1) }
      : { className: UNKNOWN_CALLER, methodName: name };
  }
  return { className: UNKNOWN_CALLER, methodName: UNKNOWN_CALLER };
}

/**
 * The device's leveled log. Lines are formatted when written (so the timestamp
 * is the call's) and appended one after another in call order; a failing
 * append loses that line only.
 */
export class LocalLog {
  private settings: LocalLogConfiguration = DEFAULT_LOCAL_LOG_CONFIGURATION;
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly sink: ILogSink = new LogSink(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  get configuration(): LocalLogConfiguration {
    return this.settings;
  }

  /** Replaces the whole configuration. */
  configure(configuration: LocalLogConfiguration): void {
    this.settings = configuration;
  }

  isEnabled(level: ELogLevel): boolean {
    return this.settings.enabledLevels.includes(level);
  }

  write(record: LogRecord): void {
    if (!this.isEnabled(record.level)) return;
    const line = this.format(record);
     
    if (this.settings.copyToConsole) console.log(line);
    this.pending = this.pending.then(() => this.sink.append(line)).catch(() => undefined);
  }

  /** Resolves once every line written so far has been appended. */
  flush(): Promise<void> {
    return this.pending;
  }

  /** The whole log as one text, after the pending appends. */
  async exportText(): Promise<string> {
    await this.flush();
    return this.sink.read();
  }

  async clear(): Promise<void> {
    await this.flush();
    await this.sink.clear();
  }

  private format(record: LogRecord): string {
    const caller =
      record.className !== undefined && record.methodName !== undefined
        ? { className: record.className, methodName: record.methodName }
        : callerOf(new Error().stack);
    const fields = [
      sanitizeLogText(caller.className, MAX_NAME),
      sanitizeLogText(caller.methodName, MAX_NAME),
      sanitizeLogText(record.text, MAX_TEXT),
    ];
    if (record.error !== undefined && record.error !== null) {
      fields.push(sanitizeLogText(errorText(record.error), MAX_TEXT));
    }
    fields.push(`LogLevel.${record.level}`, format(this.now(), this.settings.timestampPattern));
    if (record.stackTrace) fields.push(sanitizeLogText(record.stackTrace, MAX_STACK));
    return `${fields.map((field) => `{${field}} `).join('')}\n`;
  }
}

/** The process-wide log. */
export const localLog = new LocalLog();
