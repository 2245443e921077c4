/** The user action a conversion belongs to. */
export const EConversionAction = {
  unknown: 'unknown',
  clickToCall: 'clickToCall',
} as const;
export type EConversionAction = (typeof EConversionAction)[keyof typeof EConversionAction];
