/*
 * Checks the arithmetic that decides how far a list scrolls for a field under the keyboard, and
 * the wait that comes before such a scroll, which ends on a keyboard event or a timeout.
 */
import { Keyboard } from 'react-native';

import { revealOffset } from './reveal_offset';
import { keyboardSettled } from './use_keyboard_height';

describe('revealOffset', () => {
  const viewport = { top: 0, height: 900 };
  // Each field is measured at scroll offset 1000. In the last case it spans 580 to 620 and crosses
  // the free bottom at 600; its middle, 600, must move to 300, giving 1300.
  test.each([
    ['a field above the keyboard stays', { top: 200, height: 40 }, 300, null],
    ['a field without a keyboard stays', { top: 850, height: 40 }, 0, null],
    // Free part 0..600, its middle 300; the field's middle is 820: scroll 520 further.
    ['a field under the keyboard is centred in the free part', { top: 800, height: 40 }, 300, 1_520],
    ['a field only partly under the keyboard moves too', { top: 580, height: 40 }, 300, 1_300],
  ])('%s', (_name, field, keyboardHeight, expected) => {
    expect(revealOffset({ offset: 1_000, field, viewport, windowHeight: 900, keyboardHeight })).toBe(expected);
  });
});

describe('keyboardSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles after 300 ms when the keyboard never moves, and at once when it shows', async () => {
    let settled = false;
    void keyboardSettled(300).promise.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);

    const listeners: (() => void)[] = [];
    // Captures the listeners instead of registering them, so the test can fire the keyboard event
    // by hand; the first one captured is for keyboardDidShow.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    let shown = false;
    void keyboardSettled(300).promise.then(() => (shown = true));
    listeners[0]?.();
    // Lets the promise callback run without advancing the fake clock, which proves that the event
    // and not the timeout settled it.
    await Promise.resolve();
    expect(shown).toBe(true);
    spy.mockRestore();
  });
});
