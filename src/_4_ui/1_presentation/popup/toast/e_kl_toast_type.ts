/**
 * Names the toast kinds, as values and as a matching type.
 */
export const EKLToastType = {
  info: 'info',
  warning: 'warning',
} as const;
export type EKLToastType = (typeof EKLToastType)[keyof typeof EKLToastType];
