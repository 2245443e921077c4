/** The platform's app-tracking authorisation. */
export const ETrackingStatus = {
  undetermined: 'undetermined',
  granted: 'granted',
  denied: 'denied',
  unknown: 'unknown',
} as const;
/**
 * The union of the four string values, sharing its name with the constant.
 */
export type ETrackingStatus = (typeof ETrackingStatus)[keyof typeof ETrackingStatus];
