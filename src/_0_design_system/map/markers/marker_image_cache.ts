import type { KLMarkerWidget } from './kl_marker_widget';
import type { KLMarkerImage } from '../kl_map_types';

const MAX_ENTRIES = 500;

/**
 * Marker images by kind, text and pixel ratio. A drawing under way is shared; a failed
 * one is forgotten so the next request draws again. The oldest entries go first.
 */
export class MarkerImageCache {
  private readonly entries = new Map<string, Promise<KLMarkerImage>>();

  constructor(private readonly maxEntries = MAX_ENTRIES) {}

  static keyOf(widget: KLMarkerWidget, pixelRatio: number): string {
    return JSON.stringify([widget.kind, widget.kind === 'default' ? '' : widget.text, pixelRatio]);
  }

  get size(): number {
    return this.entries.size;
  }

  imageFor(widget: KLMarkerWidget, pixelRatio: number, draw: () => Promise<KLMarkerImage>): Promise<KLMarkerImage> {
    const key = MarkerImageCache.keyOf(widget, pixelRatio);
    const cached = this.entries.get(key);
    if (cached) {
      // Touched entries move to the end, so the least recently used leaves first.
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const drawing = draw();
    this.entries.set(key, drawing);
    drawing.catch(() => {
      if (this.entries.get(key) === drawing) this.entries.delete(key);
    });
    while (this.entries.size > this.maxEntries) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
    return drawing;
  }

  clear(): void {
    this.entries.clear();
  }
}
