import { FontDisplay, type FontSource } from 'expo-font';

import { KLFontFamily } from './kl_font_family';
import regular from '../../../assets/fonts/Roboto_400Regular.woff2';
import medium from '../../../assets/fonts/Roboto_500Medium.woff2';
import semiBold from '../../../assets/fonts/Roboto_600SemiBold.woff2';
import bold from '../../../assets/fonts/Roboto_700Bold.woff2';

// The same faces as woff2 cut to the Latin characters the three languages use (assets/fonts/),
// about a sixth of the full files. Text is drawn at once in the fallback face and swaps
// to these when they arrive, instead of staying invisible until then.
const swap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const KL_FONT_SOURCES: Record<KLFontFamily, FontSource> = {
  [KLFontFamily.regular]: swap(regular),
  [KLFontFamily.medium]: swap(medium),
  [KLFontFamily.semiBold]: swap(semiBold),
  [KLFontFamily.bold]: swap(bold),
};
