import { toColor } from './color';
import type { KLColorKey, KLThemeColors } from './kl_themed_items';

/** Converts a theme's colour items to strings once, on first use, and keeps them. */
export abstract class KLBaseTheme {
  private convertedColors: KLThemeColors | undefined;

  abstract readonly tagColor: number;

  get colors(): KLThemeColors {
    if (this.convertedColors === undefined) {
      const colors: Record<string, string> = {};
      for (const [key, value] of Object.entries(this)) {
        if (typeof value === 'number') colors[key] = toColor(value);
      }
      colors.tagIcon = toColor(this.tagColor);
      this.convertedColors = Object.freeze(colors) as Readonly<Record<KLColorKey | 'tagIcon', string>>;
    }
    return this.convertedColors;
  }
}
