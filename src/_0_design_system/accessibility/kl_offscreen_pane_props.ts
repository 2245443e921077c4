import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KLOffscreenPaneProps {
  /** True while the pane is moved out of sight: it then takes no touches and is hidden from screen readers. */
  readonly isHidden: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
