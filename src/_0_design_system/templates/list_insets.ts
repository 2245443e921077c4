/*
 * Turns optional insets into padding: a missing side becomes 0, but missing insets give no style.
 */
import type { ViewStyle } from 'react-native';

/** Insets around a whole list, in logical pixels. */
export interface KLInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/**
 * For example, `{ top: 8 }` gives 8 above and 0 elsewhere.
 */
export function insetsStyle(insets: KLInsets | undefined): ViewStyle | undefined {
  if (insets === undefined) return undefined;
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}
