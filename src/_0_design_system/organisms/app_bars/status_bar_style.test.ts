/*
 * Checks opaque colours on both sides of the threshold, and that transparent white gives light
 * icons: alpha is tested before brightness.
 */
import { statusBarStyleFor } from './status_bar_style';

describe('statusBarStyleFor', () => {
  test.each([
    ['white', 0xffffffff, 'dark-content'],
    ['the light bar lilac', 0xfff6f4f8, 'dark-content'],
    ['the dark bar purple', 0xff1c0c2e, 'light-content'],
    ['black', 0xff000000, 'light-content'],
    ['transparent, over a photo', 0x00ffffff, 'light-content'],
  ])('%s gives %s', (_name, color, expected) => {
    expect(statusBarStyleFor(color)).toBe(expected);
  });
});
