import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { KLFontFamily } from './kl_font_family';

// Bundled rather than taken from the system, so the browser draws what Android draws.
// Only the weights the styles use are imported: each import adds a file to the bundle.
const FONTS: Record<KLFontFamily, number> = {
  [KLFontFamily.regular]: Roboto_400Regular,
  [KLFontFamily.medium]: Roboto_500Medium,
  [KLFontFamily.semiBold]: Roboto_600SemiBold,
  [KLFontFamily.bold]: Roboto_700Bold,
};

/** Loads every weight; start-up awaits it before the first screen. */
export function loadKLFonts(): Promise<void> {
  return loadAsync(FONTS);
}

/**
 * True once the fonts are usable. A font that fails to load does not block the
 * app: it is drawn in the system face instead.
 */
export function useKLFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  return loaded || error !== null;
}
