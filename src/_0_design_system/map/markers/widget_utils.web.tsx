/*
 * Draws markers on a browser canvas and hands them out as PNG data addresses, remembered in one
 * cache for the module. A drawing waits for the font, measures the text, sizes the canvas from
 * that and then paints ring, body and text over each other. That order matters, because the size
 * depends on the measured text and later fills cover earlier ones.
 */
import { PixelRatio } from 'react-native';

import type { KLMarkerBitmap, KLMarkerWidget } from './kl_marker_widget';
import { markerText } from './kl_marker_widget';
import { bitmapSize, MARKER_COLORS, MARKER_RING_WIDTH, markerSize, PRICE_PILL_HEIGHT } from './marker_geometry';
import { MarkerImageCache } from './marker_image_cache';
import { KLStyles } from '../../theme/kl_styles';
import type { KLMarkerImage } from '../kl_map_types';

const FONT = `${KLStyles.marker.fontSize}px ${KLStyles.marker.fontFamily}, sans-serif`;
/**
 * Serves as the text's height, since only the width is measured. It decides a cluster's size when
 * the count is narrower than the line is high.
 */
const TEXT_LINE = Math.ceil(KLStyles.marker.fontSize * 1.172);

async function fontReady(): Promise<void> {
  // A marker drawn before the bundled face arrives would keep the fallback face for good.
  try {
    await document.fonts.load(FONT);
  } catch {
    // No font loading in this browser: draw with what there is.
  }
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, radius);
  ctx.fill();
}

function circle(ctx: CanvasRenderingContext2D, centre: number, radius: number) {
  ctx.beginPath();
  ctx.arc(centre, centre, radius, 0, 2 * Math.PI);
  ctx.fill();
}

/** Marker components drawn to PNG in the browser with a canvas, from the same measures as the device's components. */
export const WidgetUtils = {
  async getImageDataFromWidget(widget: KLMarkerWidget): Promise<KLMarkerBitmap> {
    await fontReady();
    const pixelRatio = PixelRatio.get();
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('canvas drawing is not available');
    ctx.font = FONT;
    const text = markerText(widget);
    const size = markerSize(widget, { width: ctx.measureText(text).width, height: TEXT_LINE });
    const pixels = bitmapSize(size, pixelRatio);
    // Setting a canvas's width or height resets its context, so the scale and the font have to be
    // set after this. The earlier font served the measuring only.
    canvas.width = pixels.width;
    canvas.height = pixels.height;
    // From here on coordinates are logical pixels, whatever the ratio.
    ctx.scale(pixelRatio, pixelRatio);
    ctx.font = FONT;
    ctx.direction = 'ltr';
    const ring = MARKER_RING_WIDTH;
    ctx.fillStyle = MARKER_COLORS.ring;
    if (widget.kind === 'price') {
      // The ring is a full-size shape with a smaller one painted over it: a 62 by 24 pill gets a
      // 58 by 20 body at 2, 2.
      roundedRect(ctx, 0, 0, size.width, size.height, size.height / 2);
      ctx.fillStyle = MARKER_COLORS.price;
      roundedRect(ctx, ring, ring, size.width - 2 * ring, PRICE_PILL_HEIGHT, PRICE_PILL_HEIGHT / 2);
    } else {
      const half = size.width / 2;
      circle(ctx, half, half);
      ctx.fillStyle = widget.kind === 'cluster' ? MARKER_COLORS.cluster : MARKER_COLORS.dot;
      circle(ctx, half, half - ring);
    }
    if (text !== '') {
      ctx.fillStyle = MARKER_COLORS.text;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(text, size.width / 2, size.height / 2 + 0.5);
    }
    // Leaves the bare base64, because the descriptor puts the same prefix in front again.
    const pngBase64 = canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
    return { pngBase64, width: size.width, height: size.height, pixelRatio };
  },

  createBitmapDescriptorFromWidget(widget: KLMarkerWidget): Promise<KLMarkerImage> {
    return cache.imageFor(widget, PixelRatio.get(), async () => {
      const bitmap = await WidgetUtils.getImageDataFromWidget(widget);
      return { uri: `data:image/png;base64,${bitmap.pngBase64}`, width: bitmap.width, height: bitmap.height };
    });
  },
};

/**
 * Declared below its user, which works because it is read only when a method is called, after the
 * module has loaded.
 */
const cache = new MarkerImageCache();
