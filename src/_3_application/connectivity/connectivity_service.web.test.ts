/*
 * Checks that the browser service answers the opposite of navigator.onLine.
 */
import { ConnectivityService } from './connectivity_service.web';

describe('ConnectivityService (browser)', () => {
  // Kept so that afterAll can restore the global, or delete it where there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [true, false],
    [false, true],
  ])('navigator.onLine %p → isNotConnected %p', async (onLine, expected) => {
    // Must be configurable, or the second row could not redefine it.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(new ConnectivityService().isNotConnected()).resolves.toBe(expected);
  });
});
