/** Whether a base button is filled with its colour or only outlined in it. */
export const ETLBaseButtonType = {
  filled: 'filled',
  outline: 'outline',
} as const;
export type ETLBaseButtonType = (typeof ETLBaseButtonType)[keyof typeof ETLBaseButtonType];
