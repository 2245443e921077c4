import { Dimensions } from 'react-native';

import type { IScreenWidthService } from './i_screen_width_service';

/** A display's size in physical pixels. */
export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

function platformDisplays(): readonly DisplaySize[] {
  const screen = Dimensions.get('screen');
  return [{ width: screen.width * screen.scale, height: screen.height * screen.scale }];
}

/** Computed once, then kept: images are requested at one size for the whole run. */
export class ScreenWidthService implements IScreenWidthService {
  private width: number | undefined;

  constructor(private readonly displays: () => readonly DisplaySize[] = platformDisplays) {}

  getScreenWidth(): number {
    if (this.width !== undefined) return this.width;
    try {
      const sides = this.displays().map((display) => Math.min(display.width, display.height));
      const width = Math.round(Math.max(...sides));
      // No display, or sizes that are no numbers: try again at the next call.
      if (!Number.isSafeInteger(width) || width <= 0) return 0;
      this.width = width;
      return width;
    } catch {
      return 0;
    }
  }
}
