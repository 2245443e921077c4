/**
 * Two button styles as literal strings, with their union type derived below.
 */
export const ETertiaryButtonStyle = {
  normal: 'normal',
  destructive: 'destructive',
} as const;
export type ETertiaryButtonStyle = (typeof ETertiaryButtonStyle)[keyof typeof ETertiaryButtonStyle];
