import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

/** Phones (shorter side below 700) stay upright; tablets turn freely. */
export const PORTRAIT_LOCK_BELOW = 700;

export function applyOrientationLock(shorterSide: number): Promise<void> {
  return shorterSide < PORTRAIT_LOCK_BELOW ? lockAsync(OrientationLock.PORTRAIT) : unlockAsync();
}
