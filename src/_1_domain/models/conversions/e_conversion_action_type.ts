/** How a conversion action is run; only `link` actions are posted by the client. */
export const EConversionActionType = {
  unknown: 'unknown',
  execute: 'execute',
  link: 'link',
} as const;
export type EConversionActionType = (typeof EConversionActionType)[keyof typeof EConversionActionType];
