import { loadKLFonts } from '@/_0_design_system/fonts/kl_fonts';

/**
 * In a browser the first screen is drawn at once in the fallback face and
 * swaps to the app's fonts when they arrive; waiting would hold back the
 * first text on a slow network.
 */
export function fontsBeforeFirstScreen(): Promise<void> {
  void loadKLFonts().catch(() => undefined);
  return Promise.resolve();
}
