import { format } from 'date-fns/format';

import { nextTurn } from '@/_0_utils/slicing/turns';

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

/** The class and method a line is written for. */
export interface LogCaller {
  readonly className: string;
  readonly methodName: string;
}

export interface LogRecord {
  readonly level: ELogLevel;
  readonly text: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
  /**
   * The writing class and method. When not given, a line that carries an error finds
   * them from the call stack; any other line shows "-" (callers name themselves).
   */
  readonly className?: string;
  readonly methodName?: string;
}

const MAX_TEXT = 1_000;
const MAX_NAME = 100;
const MAX_STACK = 4_000;
const UNKNOWN_CALLER = '-';
// Frames of the logging machinery itself are never "the caller".
const LOGGING_FRAME = /^(?:LocalLog|LogService|ExceptionService)\b|^findCaller$/;
const FRAME = /^\s*at (?:async )?(?:new )?([^\s(]+)/;
/** Lines formatted and appended in one go; a long burst goes out in several, with turns between. */
const LINES_PER_APPEND = 200;

/** The first frame outside the logging classes, as class and method; best effort. */
export function callerOf(stack: string | undefined): LogCaller {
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

/** The caller of the function that calls this; one stack capture. */
export function findCaller(): LogCaller {
  return callerOf(new Error().stack);
}

interface PendingLine {
  readonly record: LogRecord;
  readonly caller: LogCaller;
  readonly at: Date;
  readonly pattern: string;
}

/**
 * The device's leveled log. A line keeps the time of its call, and lines are appended
 * in call order. Writing is cheap: lines are formatted and appended later, a slice at a
 * time with a turn of the event loop between slices, so a burst of thousands (a server
 * answer full of events) never holds the screen. A failing append loses its slice only.
 */
export class LocalLog {
  private settings: LocalLogConfiguration = DEFAULT_LOCAL_LOG_CONFIGURATION;
  private pending: Promise<void> = Promise.resolve();
  private queue: PendingLine[] = [];
  private lastStamp: { time: number; pattern: string; text: string } | undefined;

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
    const caller =
      record.className !== undefined && record.methodName !== undefined
        ? { className: record.className, methodName: record.methodName }
        : hasError(record)
          ? findCaller()
          : { className: UNKNOWN_CALLER, methodName: UNKNOWN_CALLER };
    const line: PendingLine = { record, caller, at: this.now(), pattern: this.settings.timestampPattern };
    if (this.settings.copyToConsole) console.log(this.format(line));
    this.queue.push(line);
    if (this.queue.length === 1) this.pending = this.pending.then(() => this.drain());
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

  // Lines written while a slice is out join the queue and go in a later slice.
  private async drain(): Promise<void> {
    for (let first = true; this.queue.length > 0; first = false) {
      if (!first) await nextTurn();
      const slice = this.queue.splice(0, LINES_PER_APPEND);
      const text = slice.map((line) => this.format(line)).join('');
      await this.sink.append(text).catch(() => undefined);
    }
  }

  private format({ record, caller, at, pattern }: PendingLine): string {
    const fields = [
      sanitizeLogText(caller.className, MAX_NAME),
      sanitizeLogText(caller.methodName, MAX_NAME),
      sanitizeLogText(record.text, MAX_TEXT),
    ];
    if (record.error !== undefined && record.error !== null) {
      fields.push(sanitizeLogText(errorText(record.error), MAX_TEXT));
    }
    fields.push(`LogLevel.${record.level}`, this.timestamp(at, pattern));
    if (record.stackTrace) fields.push(sanitizeLogText(record.stackTrace, MAX_STACK));
    return `${fields.map((field) => `{${field}} `).join('')}\n`;
  }

  // A burst of lines mostly shares one instant; formatting a date is the costly part of a line.
  private timestamp(at: Date, pattern: string): string {
    const time = at.getTime();
    const last = this.lastStamp;
    if (last && last.time === time && last.pattern === pattern) return last.text;
    const text = format(at, pattern);
    this.lastStamp = { time, pattern, text };
    return text;
  }
}

const hasError = (record: LogRecord) =>
  (record.error !== undefined && record.error !== null) || (record.stackTrace !== undefined && record.stackTrace !== '');

/** The process-wide log. */
export const localLog = new LocalLog();
