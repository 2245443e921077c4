/*
 * Turns a marker description into a PNG by having the mounted off-screen host lay out and capture
 * the matching component. Image requests go through one cache shared by the whole module, and a
 * miss leads to a render, a capture and a data address. Asking for the bitmap directly bypasses
 * that cache. Either way, the promise stays pending until a host is mounted.
 */
import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';

import { KLClusterMarker, KLDefaultMarker, KLPriceMarker } from './kl_map_markers';
import type { KLMarkerBitmap, KLMarkerWidget } from './kl_marker_widget';
import { offscreenRenderer } from './kl_offscreen_render_host';
import { MarkerImageCache } from './marker_image_cache';
import type { KLMarkerImage } from '../kl_map_types';

function elementFor(widget: KLMarkerWidget): ReactElement {
  switch (widget.kind) {
    case 'price':
      return <KLPriceMarker text={widget.text} />;
    case 'cluster':
      return <KLClusterMarker text={widget.text} />;
    case 'default':
      return <KLDefaultMarker />;
  }
}

const cache = new MarkerImageCache();

/** Marker components drawn to PNG on the device: laid out off screen and captured at the screen's density. */
export const WidgetUtils = {
  async getImageDataFromWidget(widget: KLMarkerWidget): Promise<KLMarkerBitmap> {
    const captured = await offscreenRenderer.render(elementFor(widget));
    return { pngBase64: captured.pngBase64, width: captured.width, height: captured.height, pixelRatio: PixelRatio.get() };
  },

  createBitmapDescriptorFromWidget(widget: KLMarkerWidget): Promise<KLMarkerImage> {
    // The ratio belongs to the key, so a change of screen density draws anew.
    return cache.imageFor(widget, PixelRatio.get(), async () => {
      const bitmap = await WidgetUtils.getImageDataFromWidget(widget);
      return { uri: `data:image/png;base64,${bitmap.pngBase64}`, width: bitmap.width, height: bitmap.height };
    });
  },
};
