/** Levels of the local log; the value is the name an exported line shows after "LogLevel.". */
export const ELogLevel = {
  trace: 'TRACE',
  debug: 'DEBUG',
  info: 'INFO',
  warning: 'WARNING',
  error: 'ERROR',
  severe: 'SEVERE',
  fatal: 'FATAL',
} as const;
export type ELogLevel = (typeof ELogLevel)[keyof typeof ELogLevel];

export const ELogLevelValues: readonly ELogLevel[] = Object.values(ELogLevel);
