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

export function fontFamilyForWeight(weight: 400 | 500 | 600 | 700): KLFontFamily {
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
