import { useListenable } from '@/_0_utils/observables/use_listenable';

import { KLTheme } from './kl_theme';
import type { KLThemedItems } from './kl_themed_items';

/** The current theme set; the calling component redraws when it is switched. */
export function useKLTheme(): KLThemedItems {
  return useListenable(KLTheme.themeNotifier);
}
