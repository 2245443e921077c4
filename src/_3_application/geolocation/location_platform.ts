import * as Location from 'expo-location';

import type { ILocationPlatform, LocationPermission } from './i_location_platform';

const permission = (answer: Location.LocationPermissionResponse): LocationPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

// The same library serves the browser, through its geolocation API.
export class LocationPlatform implements ILocationPlatform {
  servicesEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permission(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permission(await Location.requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    const position = await Location.getCurrentPositionAsync();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
