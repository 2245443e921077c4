export interface LocationPermission {
  readonly granted: boolean;
  /** False once the user has refused for good: the platform will not ask again. */
  readonly canAskAgain: boolean;
}

/** The platform's location facility. */
export interface ILocationPlatform {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<{ readonly latitude: number; readonly longitude: number }>;
}
