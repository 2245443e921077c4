/*
 * Follows a marker from its description to a PNG image, one stage per suite. Sizes are checked as
 * plain arithmetic, and the cache is checked with stub drawings whose address tells which drawing
 * answered. The last suite joins the stages: it mounts the off-screen host, asks for a marker,
 * fires the layout event by hand and reads the finished image. Screen capture is mocked
 * throughout, so what is checked is the flow of data and the number of captures, not the look of a
 * picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { KLOffscreenRenderHost } from './kl_offscreen_render_host';
import { bitmapSize, markerSize } from './marker_geometry';
import { MarkerImageCache } from './marker_image_cache';
import { WidgetUtils } from './widget_utils';
import type { KLMarkerImage } from '../kl_map_types';

// Jest hoists this call above the imports, so the host module already receives the stub when it
// loads. The string comes back unchanged behind the data prefix in the last suite.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(() => Promise.resolve('iVBORw0KGgo=')) }));

describe('markerSize', () => {
  // The width is fractional on purpose: 41.3 must round up to 42 before padding and ring are
  // added, or the last letter could lose part of a pixel.
  const text = { width: 41.3, height: 17 };

  it.each([
    // The pill: text, 8 either side, inside a 2-wide ring; always 20 + 4 high.
    ['a price', { kind: 'price', text: '€ 325.000' } as const, { width: 42 + 16 + 4, height: 24 }],
    // The bubble: round, inset 14 around the wider side, inside the ring.
    ['a cluster', { kind: 'cluster', text: '128' } as const, { width: 42 + 28 + 4, height: 42 + 28 + 4 }],
    ['the dot', { kind: 'default' } as const, { width: 20, height: 20 }],
  ])('of %s', (_case, widget, expected) => {
    expect(markerSize(widget, text)).toEqual(expected);
  });

  it('widens the price pill with its text and keeps its height', () => {
    // The short pill is 30 + 16 + 4 = 50 wide and the long one 80 + 16 + 4 = 100, so only the
    // text's own 50 separates them.
    const short = markerSize({ kind: 'price', text: '€ 95' }, { width: 30, height: 17 });
    const long = markerSize({ kind: 'price', text: '€ 1.250.000' }, { width: 80, height: 17 });
    expect(long.width - short.width).toBe(50);
    expect(long.height).toBe(short.height);
  });

  it('keeps a one-digit cluster round on its line height', () => {
    // The line height of 17 beats the width of 8, so the diameter is 17 + 28 + 4 = 49.
    expect(markerSize({ kind: 'cluster', text: '7' }, { width: 8, height: 17 })).toEqual({ width: 49, height: 49 });
  });
});

describe('bitmapSize', () => {
  // At 2.625 the exact size is 52.5, which rounds up to 53; whole products such as 20 × 3 must
  // stay as they are.
  it.each([
    [{ width: 20, height: 20 }, 3, { width: 60, height: 60 }],
    [{ width: 20, height: 20 }, 2.625, { width: 53, height: 53 }],
    [{ width: 62, height: 24 }, 1, { width: 62, height: 24 }],
  ])('%p at ratio %p is %p pixels', (size, ratio, expected) => {
    expect(bitmapSize(size, ratio)).toEqual(expected);
  });
});

describe('MarkerImageCache', () => {
  const image = (uri: string): KLMarkerImage => ({ uri, width: 1, height: 1 });

  it('draws once per kind, text and pixel ratio', async () => {
    const cache = new MarkerImageCache();
    // Five requests make four keys: the second repeats the first, while a change of kind, ratio or
    // text alone is enough to draw again.
    const draw = jest.fn(() => Promise.resolve(image('a')));
    await cache.imageFor({ kind: 'price', text: '€ 1' }, 2, draw);
    await cache.imageFor({ kind: 'price', text: '€ 1' }, 2, draw);
    await cache.imageFor({ kind: 'cluster', text: '€ 1' }, 2, draw);
    await cache.imageFor({ kind: 'price', text: '€ 1' }, 3, draw);
    await cache.imageFor({ kind: 'price', text: '€ 2' }, 2, draw);
    expect(draw).toHaveBeenCalledTimes(4);
  });

  it('shares a drawing under way and forgets a failed one', async () => {
    const cache = new MarkerImageCache();
    const failing = jest.fn(() => Promise.reject(new Error('no canvas')));
    // Nothing is awaited between these two calls, so the second one finds the first drawing still
    // pending and must get the very same promise.
    const first = cache.imageFor({ kind: 'default' }, 1, failing);
    const second = cache.imageFor({ kind: 'default' }, 1, failing);
    expect(second).toBe(first);
    await expect(first).rejects.toThrow('no canvas');
    // The cache attached its own failure handler before the test did, so the entry is already gone
    // here and the new drawing runs.
    await expect(cache.imageFor({ kind: 'default' }, 1, () => Promise.resolve(image('ok')))).resolves.toEqual(image('ok'));
  });

  it('lets the least recently used entry go when full', async () => {
    const cache = new MarkerImageCache(2);
    const draw = jest.fn((uri: string) => () => Promise.resolve(image(uri)));
    await cache.imageFor({ kind: 'price', text: 'a' }, 1, draw('a'));
    await cache.imageFor({ kind: 'price', text: 'b' }, 1, draw('b'));
    // A hit, so 'a2' is never drawn; it only moves a behind b. The order is then b, a, and adding
    // c pushes b out.
    await cache.imageFor({ kind: 'price', text: 'a' }, 1, draw('a2'));
    await cache.imageFor({ kind: 'price', text: 'c' }, 1, draw('c'));
    expect(cache.size).toBe(2);
    // The answer is the first image of a, not 'a3', which proves the entry survived. For b the new
    // 'b2' is drawn, since its entry had left.
    await expect(cache.imageFor({ kind: 'price', text: 'a' }, 1, draw('a3'))).resolves.toEqual(image('a'));
    await expect(cache.imageFor({ kind: 'price', text: 'b' }, 1, draw('b2'))).resolves.toEqual(image('b2'));
  });
});

describe('WidgetUtils on the device', () => {
  it('lays the marker out off screen, captures it and answers a PNG data address of its logical size', async () => {
    // The ratio is part of the cache key, so it is pinned for both requests of this test.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    render(<KLOffscreenRenderHost />);
    const drawing = WidgetUtils.createBitmapDescriptorFromWidget({ kind: 'price', text: '€ 450.000' });
    // Lets the host's state update render, so that the waiting marker is in the tree before it is
    // looked up.
    await act(async () => {});

    expect(screen.getByText('€ 450.000', { includeHiddenElements: true })).toBeTruthy();
    // The view with collapsable set to false is the one that carries the capture's ref and layout
    // handler.
    const capture = screen.UNSAFE_getAllByType(View).find((view) => view.props.collapsable === false)!;
    await act(async () => {
      // This event starts the capture. Its 86 by 24 is the test's own choice and comes back as the
      // image's logical size, untouched by the ratio of 3.
      fireEvent(capture, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 86, height: 24 } } });
    });

    await expect(drawing).resolves.toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=', width: 86, height: 24 });
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png', result: 'base64' });
    // Done: nothing stays laid out off screen.
    expect(screen.queryByText('€ 450.000', { includeHiddenElements: true })).toBeNull();
    // The same marker at the same density comes from the cache.
    await expect(WidgetUtils.createBitmapDescriptorFromWidget({ kind: 'price', text: '€ 450.000' })).resolves.toMatchObject({ width: 86 });
    expect(captureRef).toHaveBeenCalledTimes(1);
  });
});
