import { FontDisplay, type FontSource } from 'expo-font';

import { KLFontFamily } from './kl_font_family';

// The same faces as woff2 cut to the Latin characters the three languages use, about a sixth of
// the full files. Served from public/fonts under fixed names, so the document can preload the
// welcome's weights. Text is drawn at once in the fallback face and swaps to these when they arrive.
const swap = (uri: string): FontSource => ({ uri, display: FontDisplay.SWAP });

export const KL_FONT_SOURCES: Record<KLFontFamily, FontSource> = {
  [KLFontFamily.regular]: swap('/fonts/Roboto_400Regular.woff2'),
  [KLFontFamily.medium]: swap('/fonts/Roboto_500Medium.woff2'),
  [KLFontFamily.semiBold]: swap('/fonts/Roboto_600SemiBold.woff2'),
  [KLFontFamily.bold]: swap('/fonts/Roboto_700Bold.woff2'),
};
