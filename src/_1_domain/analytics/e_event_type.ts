/**
 * Serves both as run-time values and as their union type.
 */
export const EEventType = {
  unknown: 'unknown',
  link: 'link',
  execute: 'execute',
} as const;
export type EEventType = (typeof EEventType)[keyof typeof EEventType];
