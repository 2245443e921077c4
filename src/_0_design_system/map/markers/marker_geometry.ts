import type { KLMarkerWidget } from './kl_marker_widget';

/** Marker colours are not themed: the map under them looks the same in both themes. */
export const MARKER_COLORS = Object.freeze({
  ring: '#ffffff',
  price: '#471f72',
  cluster: '#6db2ee',
  dot: '#471f72',
  text: '#ffffff',
});

export const MARKER_RING_WIDTH = 2;
export const PRICE_PILL_HEIGHT = 20;
export const PRICE_PILL_PADDING = 8;
export const CLUSTER_TEXT_INSET = 14;
export const DEFAULT_DOT_SIZE = 16;

export interface MarkerSize {
  readonly width: number;
  readonly height: number;
}

/** The logical size of a marker around a text of the given size (text size unused by the dot). */
export function markerSize(widget: KLMarkerWidget, text: MarkerSize): MarkerSize {
  const ring = 2 * MARKER_RING_WIDTH;
  switch (widget.kind) {
    case 'price':
      return { width: Math.ceil(text.width) + 2 * PRICE_PILL_PADDING + ring, height: PRICE_PILL_HEIGHT + ring };
    case 'cluster': {
      // Kept round: a wide count widens the circle instead of spilling out of it.
      const diameter = Math.ceil(Math.max(text.width, text.height)) + 2 * CLUSTER_TEXT_INSET + ring;
      return { width: diameter, height: diameter };
    }
    case 'default':
      return { width: DEFAULT_DOT_SIZE + ring, height: DEFAULT_DOT_SIZE + ring };
  }
}

/** The bitmap's size in physical pixels; a partly covered pixel is kept. */
export function bitmapSize(size: MarkerSize, pixelRatio: number): MarkerSize {
  return { width: Math.ceil(size.width * pixelRatio - 1e-6), height: Math.ceil(size.height * pixelRatio - 1e-6) };
}
