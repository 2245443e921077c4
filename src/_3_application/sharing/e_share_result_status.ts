/** What the share sheet reports. */
export const EShareResultStatus = {
  success: 'success',
  dismissed: 'dismissed',
  unavailable: 'unavailable',
} as const;
export type EShareResultStatus = (typeof EShareResultStatus)[keyof typeof EShareResultStatus];
