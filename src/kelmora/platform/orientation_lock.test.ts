/*
 * Checks that the shorter side of the screen alone decides between locking to portrait and
 * unlocking, with the orientation library mocked.
 */
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import { applyOrientationLock } from './orientation_lock';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

describe('applyOrientationLock', () => {
  // Clears recorded calls but keeps the mock implementations, so an earlier row cannot upset the
  // `not.toHaveBeenCalled` checks.
  beforeEach(() => jest.clearAllMocks());

  // The comparison is strict: 699 locks, 700 is already free.
  it.each([
    ['a phone', 412, 'locked'],
    ['just below the threshold', 699, 'locked'],
    ['the threshold', 700, 'free'],
    ['a tablet', 768, 'free'],
  ])('goes by the shorter side: %s (%i) is %s', async (_device, shorterSide, expected) => {
    await applyOrientationLock(shorterSide);

    if (expected === 'locked') {
      expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT);
      expect(unlockAsync).not.toHaveBeenCalled();
    } else {
      expect(unlockAsync).toHaveBeenCalled();
      expect(lockAsync).not.toHaveBeenCalled();
    }
  });
});
