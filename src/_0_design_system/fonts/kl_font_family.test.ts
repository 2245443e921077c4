/*
 * Checks that the families named by the base styles are all ones the app loads.
 */
import { KLFontFamily } from './kl_font_family';
import { KLStyles, type KLTextStyle } from '../theme/kl_styles';


describe('KLFontFamily', () => {
  it('covers every family the base styles name, so none falls back to the system face', () => {
    const loaded = new Set<string>(Object.values(KLFontFamily));
    const named = Object.values(KLStyles)
      .filter((entry): entry is KLTextStyle => 'fontFamily' in entry)
      .map((style) => style.fontFamily);

    // The exact count keeps the next check from passing on an empty list; adding a text style
    // means raising it.
    expect(named.length).toBe(15);
    expect(named.filter((family) => !loaded.has(family))).toEqual([]);
    expect(KLStyles.heading3.fontFamily).toBe('Roboto_600SemiBold');
  });
});
