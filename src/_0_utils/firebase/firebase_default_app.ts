import { getApps } from '@react-native-firebase/app';

/**
 * Whether the native Firebase default app exists. It is set up natively from the build's
 * google-services.json; a build made without one has none, and every Firebase call would throw.
 */
export function hasFirebaseDefaultApp(): boolean {
  return getApps().length > 0;
}
