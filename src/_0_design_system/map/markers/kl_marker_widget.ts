/** What a map marker shows; the drawing turns it into a PNG. */
export type KLMarkerWidget =
  | { readonly kind: 'price'; readonly text: string }
  | { readonly kind: 'cluster'; readonly text: string }
  | { readonly kind: 'default' };

/** A marker drawn to PNG: the bytes in base64, the size in logical pixels and the ratio it was drawn at. */
export interface KLMarkerBitmap {
  readonly pngBase64: string;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

export function markerText(widget: KLMarkerWidget): string {
  return widget.kind === 'default' ? '' : widget.text;
}
