import { View } from 'react-native';

import type { KLOffscreenPaneProps } from './kl_offscreen_pane_props';

/** A pane that stays mounted when it is moved out of sight, and is left alone by touch and screen readers meanwhile. */
export function KLOffscreenPane({ isHidden, style, children }: KLOffscreenPaneProps) {
  return (
    <View style={style} pointerEvents={isHidden ? 'none' : 'auto'} importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
