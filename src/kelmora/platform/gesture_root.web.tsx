import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * In a browser the gesture library's root is a plain view (gestures are recognised
 * without it), so the first screen does without the library; the screens with
 * gestures bring it in their own chunks.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
