import type { ColorValue } from 'react-native';

/** What a compiled drawing takes; `color` sets the `currentColor` it paints with. */
export interface KLIconDrawingProps {
  readonly width?: number;
  readonly height?: number;
  readonly color?: ColorValue;
  readonly preserveAspectRatio?: string;
}
