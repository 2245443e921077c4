
import { type KLColor, toColor, withOpacity } from './color';
import { fontFamilyForWeight } from '../fonts/kl_font_family';

/** A text style as React Native takes it. */
export interface KLTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly color?: string;
}

export interface KLShadow {
  readonly color: KLColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadDistance: number;
}

function style(
  weight: 400 | 500 | 600 | 700,
  fontSize: number,
  options: { letterSpacing?: number; lineHeight?: number; color?: KLColor } = {},
): KLTextStyle {
  return Object.freeze({
    fontFamily: fontFamilyForWeight(weight),
    fontSize,
    ...(options.letterSpacing === undefined ? {} : { letterSpacing: options.letterSpacing }),
    // Line heights are given as a multiple of the size; React Native wants points.
    ...(options.lineHeight === undefined ? {} : { lineHeight: fontSize * options.lineHeight }),
    ...(options.color === undefined ? {} : { color: toColor(options.color) }),
  });
}

function shadow(color: KLColor, offsetX: number, offsetY: number, blurRadius: number): KLShadow {
  return Object.freeze({ color, offsetX, offsetY, blurRadius, spreadDistance: 0 });
}

/** The base text styles and shadows; the theme sets colour them. */
export const KLStyles = Object.freeze({
  heading1: style(500, 24, { color: 0xff1c0c2e }),
  heading2: style(700, 20, { letterSpacing: 0.0015 }),
  heading3: style(600, 18, { letterSpacing: 0.0015, color: 0xff471f72 }),
  heading4: style(700, 20, { letterSpacing: 0.0015, lineHeight: 1.172 }),
  subtitle1: style(500, 16, { letterSpacing: 0.0015 }),
  subtitle2: style(700, 14, { letterSpacing: 0.001, color: 0xff2b1344 }),
  body1: style(400, 16, { letterSpacing: 0.005, lineHeight: 1.25 }),
  body2: style(400, 14, { letterSpacing: 0.0025, lineHeight: 1.285, color: 0xff493d58 }),
  caption: style(400, 12, { letterSpacing: 0.004, color: 0xff776d82 }),
  button: style(500, 14, { letterSpacing: 0.0125 }),
  textField1: style(500, 16, { color: 0xff776d82 }),
  error: style(400, 14, { letterSpacing: 0.0025, color: 0xffbe4465 }),
  announcementPriceHeader: style(500, 34, { letterSpacing: 0.0025 }),
  onboardingWizardBody: style(400, 18, { letterSpacing: 0.0015 }),
  /** Not themed: the labels drawn into map markers are always white. */
  marker: style(600, 14, { letterSpacing: 0.0025, color: 0xffffffff }),

  elevation1: shadow(withOpacity(0xff000000, 0.03), 0, 4, 16),
  elevation2: shadow(withOpacity(0xff000000, 0.1), 0, 4, 21),
  elevation3: shadow(withOpacity(0xff471f72, 0.1), 0, 1, 8),
  floatingButtonShadows: Object.freeze([shadow(withOpacity(0xff000000, 0.16), 0, 4, 16), shadow(withOpacity(0xff000000, 0.16), 0, 2, 4)]),
  toastShadows: Object.freeze([shadow(withOpacity(0xff000000, 0.25), 0, 4, 8), shadow(withOpacity(0xff000000, 0.25), 0, 4, 22)]),
});

/** A base style in a theme colour; `lineHeight` replaces the base's, as a multiple of the size. */
export function themedStyle(base: KLTextStyle, color: KLColor, lineHeight?: number): KLTextStyle {
  return Object.freeze({
    ...base,
    color: toColor(color),
    ...(lineHeight === undefined ? {} : { lineHeight: base.fontSize * lineHeight }),
  });
}

/** The `boxShadow` style of one or more shadows, in drawing order. */
export function boxShadowStyle(shadows: KLShadow | readonly KLShadow[]): { boxShadow: string } {
  const list: readonly KLShadow[] = Array.isArray(shadows) ? shadows : [shadows as KLShadow];
  return {
    boxShadow: list
      .map((item) => `${item.offsetX}px ${item.offsetY}px ${item.blurRadius}px ${item.spreadDistance}px ${toColor(item.color)}`)
      .join(', '),
  };
}
