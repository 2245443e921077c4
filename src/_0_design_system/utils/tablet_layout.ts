import { useWindowDimensions } from 'react-native';

/** From this window width on, the detail and search screens lay out side by side. */
export const TABLET_LAYOUT_MIN_WIDTH = 700;

export function isTabletLayoutWidth(width: number): boolean {
  return width >= TABLET_LAYOUT_MIN_WIDTH;
}

/** Whether the window is wide enough for the side-by-side layout; follows resizes and turns. */
export function useIsTabletLayout(): boolean {
  return isTabletLayoutWidth(useWindowDimensions().width);
}
