import { loadKLFonts } from '@/_0_design_system/fonts/kl_fonts';

/** On a device the splash stays until the fonts are in, so the first screen is drawn in them. */
export function fontsBeforeFirstScreen(): Promise<void> {
  return loadKLFonts();
}
