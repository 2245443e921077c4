import { loadAsync, useFonts } from 'expo-font';

import { KL_FONT_SOURCES as FONTS } from './kl_font_sources';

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
