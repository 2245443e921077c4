import type * as ExpoLocation from 'expo-location';

import { LazyModule } from '@/_0_utils/lazy/lazy_module';

import type { ILocationPlatform, LocationPermission } from './i_location_platform';

// Loaded at the first position asked for, not with the first screen; a failed load fails that call.
const location = new LazyModule<typeof ExpoLocation>(() => import('expo-location'));

const permission = (answer: ExpoLocation.LocationPermissionResponse): LocationPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

// The same library serves the browser, through its geolocation API.
export class LocationPlatform implements ILocationPlatform {
  async servicesEnabled(): Promise<boolean> {
    return (await location.load()).hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permission(await (await location.load()).getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permission(await (await location.load()).requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<{ latitude: number; longitude: number }> {
    const position = await (await location.load()).getCurrentPositionAsync();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
