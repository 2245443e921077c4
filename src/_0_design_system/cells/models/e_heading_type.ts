/**
 * Four heading levels as literal strings, with their union type derived below.
 */
export const EHeadingType = {
  heading1: 'heading1',
  heading2: 'heading2',
  heading3: 'heading3',
  heading4: 'heading4',
} as const;
export type EHeadingType = (typeof EHeadingType)[keyof typeof EHeadingType];
