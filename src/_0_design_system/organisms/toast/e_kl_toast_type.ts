/**
 * Pairs each constant object with a same-named union type of its values.
 */
export const EKLToastType = {
  info: 'info',
  warning: 'warning',
} as const;
export type EKLToastType = (typeof EKLToastType)[keyof typeof EKLToastType];

export const EToastAlignment = {
  top: 'top',
} as const;
export type EToastAlignment = (typeof EToastAlignment)[keyof typeof EToastAlignment];
