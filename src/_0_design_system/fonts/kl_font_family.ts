import { withFallback } from './kl_font_fallback';

/**
 * One family per weight, named as the font loader registers them. Styles name the
 * family and never set fontWeight: with a single-weight face the browser would
 * draw a synthetic bold on top of it.
 */
export const KLFontFamily = {
  regular: 'Roboto_400Regular',
  medium: 'Roboto_500Medium',
  semiBold: 'Roboto_600SemiBold',
  bold: 'Roboto_700Bold',
} as const;
export type KLFontFamily = (typeof KLFontFamily)[keyof typeof KLFontFamily];

function familyForWeight(weight: 400 | 500 | 600 | 700): KLFontFamily {
  switch (weight) {
    case 400:
      return KLFontFamily.regular;
    case 500:
      return KLFontFamily.medium;
    case 600:
      return KLFontFamily.semiBold;
    case 700:
      return KLFontFamily.bold;
  }
}

/** The style value for a weight: its family, and in a browser the faces to draw in until it has loaded. */
export function fontFamilyForWeight(weight: 400 | 500 | 600 | 700): string {
  return withFallback(familyForWeight(weight));
}
