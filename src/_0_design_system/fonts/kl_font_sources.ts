import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { FontSource } from 'expo-font';

import { KLFontFamily } from './kl_font_family';

// Bundled rather than taken from the system, so the browser draws what Android draws.
// Only the weights the styles use: each one adds a file to the app.
export const KL_FONT_SOURCES: Record<KLFontFamily, FontSource> = {
  [KLFontFamily.regular]: Roboto_400Regular,
  [KLFontFamily.medium]: Roboto_500Medium,
  [KLFontFamily.semiBold]: Roboto_600SemiBold,
  [KLFontFamily.bold]: Roboto_700Bold,
};
