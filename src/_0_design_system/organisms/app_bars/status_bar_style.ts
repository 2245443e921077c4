import type { KLColor } from '../../theme/color';

export type KLStatusBarStyle = 'light-content' | 'dark-content';

/**
 * Status-bar icons that read on a bar of this colour: light on dark colours
 * and on a transparent bar (it lies over photos), dark on light colours.
 */
export function statusBarStyleFor(background: KLColor): KLStatusBarStyle {
  const value = background >>> 0;
  const alpha = (value >>> 24) & 0xff;
  if (alpha < 0x80) return 'light-content';
  const channel = (shift: number) => {
    const c = ((value >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return luminance > 0.5 ? 'dark-content' : 'light-content';
}
