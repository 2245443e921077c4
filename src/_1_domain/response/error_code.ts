/** Every error code a failed outcome can carry, besides an HTTP status written in decimal. */
export const ErrorCode = {
  generic: 'E0001',
  noConnection: 'E0002',
  noAccessToken: 'E0004',
  loginNotStored: 'E1001',
  googleSignInCancelled: 'E1002',
  onboardingNotStored: 'E1003',
  googleNoServerCode: 'E1004',
  locationServiceOff: 'E2001',
  locationPermissionDenied: 'E2002',
  locationPermissionDeniedForever: 'E2003',
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];
