import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { KLOffscreenPaneProps } from './kl_offscreen_pane_props';

/**
 * In the browser a hidden pane is also inert: aria-hidden alone leaves its controls
 * (Leaflet's markers among them) in the keyboard's tab order.
 */
export function KLOffscreenPane({ isHidden, style, children }: KLOffscreenPaneProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = isHidden;
  }, [isHidden]);
  return (
    <View ref={ref} style={style} pointerEvents={isHidden ? 'none' : 'auto'} importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
