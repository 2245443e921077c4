export const PORTRAIT_LOCK_BELOW = 700;

// A browser window is the user's to turn and size.
export function applyOrientationLock(_shorterSide: number): Promise<void> {
  return Promise.resolve();
}
