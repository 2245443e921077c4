/*
 * Drives the map of search results: its price markers and cluster bubbles, the search in a dragged
 * area, the first fit of the camera and what the keyboard can reach. The tests other than the
 * keyboard one start from openSearchMap, which returns once a marker of some kind is drawn.
 * Requests are awaited by promises made before the action that sends them, since one that left
 * earlier would be missed. The fixed pauses let the camera come to rest before positions, counts
 * or buttons are read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { journey, PHONE, screenshotPath, screenshots, TABLET, type JourneyPageOptions } from '../support/journey';

const app = journey();

/**
 * The area a search covers, as sent in the request body. North is up, so topLeft has the larger
 * latitude and the smaller longitude.
 */
interface Box {
  topLeft: { lat: number; lon: number };
  bottomRight: { lat: number; lon: number };
}

/**
 * Prices and cluster bubbles share the same icon class and differ in their alt text: '€ 250,000'
 * is a price, '12' a bubble. The locator looks the images up anew at each use, so it follows
 * markers that are redrawn.
 */
const priceMarkers = (map: Locator) => map.locator('img.leaflet-marker-icon[alt^="€"]');

/** The search tab's map: switched to on a phone, beside the list on a tablet. */
async function openSearchMap(viewport: { width: number; height: number } = PHONE, options: JourneyPageOptions = {}) {
  // The options are spread after the default state, so a caller that passes its own state replaces
  // 'guest'.
  const { page } = await app.open('/', { state: 'guest', ...options });
  await page.setViewportSize(viewport);
  // Below 700 pixels the list and the map share the screen and the map has to be chosen; at 1024
  // it already lies beside the list.
  if (viewport.width < 700) {
    await page.getByRole('radiogroup', { name: 'List or map' }).getByRole('radio', { name: 'Map' }).click();
  }
  const map = page.getByTestId('search.map');
  // A bubble satisfies this wait as well as a price, which the test with the failing marker search
  // depends on.
  await map.locator('img.leaflet-marker-icon').first().waitFor();
  return { page, map };
}

/** Drags the map by (dx, dy) from its centre, as a finger or mouse would. */
async function drag(page: Page, map: Locator, dx: number, dy: number): Promise<void> {
  // The press lands halfway across and three quarters of the way down: in a 400 by 600 frame at
  // the origin that is (200, 450).
  const frame = (await map.boundingBox())!;
  const x = frame.x + frame.width / 2;
  const y = frame.y + frame.height * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten intermediate moves make this a gradual drag for the map's handlers instead of a single
  // jump.
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

test('the results map shows price markers, offers "Search in this area" after a drag and searches there', async () => {
  const { page, map } = await openSearchMap();
  const count = await priceMarkers(map).count();
  assert.ok(count > 15, `price markers: ${count}`);
  const first = await priceMarkers(map).first().getAttribute('alt');
  // A missing alt becomes an empty text, which fails the pattern, so from here on `first` is a
  // string and can be used as a button name.
  assert.match(first ?? '', /^€ [\d,]+$/);
  // Every marker can be opened by a screen reader user too.
  await map.getByRole('button', { name: first! }).first().waitFor();

  const button = map.getByRole('button', { name: 'Search in this area' });
  // The first fit moves the camera once; that move offers nothing.
  await page.waitForTimeout(1200);
  assert.equal(await button.count(), 0);

  // Dragging left and up pulls the contents along, so the view moves to the south-east.
  await drag(page, map, -80, -60);
  await button.waitFor();
  await map.screenshot({ path: screenshotPath('results_map', 'search-this-area-phone-light.png') });

  // Comparing the whole path keeps '/v1/search/cluster' from being taken for the list's request.
  const list = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/search');
  const clusters = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/search/cluster');
  await button.click();
  const [listRequest, clusterRequest] = await Promise.all([list, clusters]);
  // A new area starts again from the first page.
  assert.equal(listRequest.headers()['x-pagination'], '1,25');
  const listBox = (listRequest.postDataJSON() as { geoBoundingBox: Box }).geoBoundingBox;
  const clusterBox = (clusterRequest.postDataJSON() as { geoBoundingBox: Box }).geoBoundingBox;
  // List and map have to ask for the same area, or the cards and the markers would describe
  // different places.
  assert.deepEqual(clusterBox, listBox);
  assert.ok(listBox.topLeft.lat > listBox.bottomRight.lat && listBox.topLeft.lon < listBox.bottomRight.lon);
  await button.waitFor({ state: 'detached' });
});

test('a price marker opens its listing, and back shows the same markers', async () => {
  const { page, map } = await openSearchMap();
  await page.waitForTimeout(1200);
  // Sorted, because the order of the images in the document may differ after a redraw and only the
  // set of markers matters here.
  const before = await priceMarkers(map).evaluateAll((images) => images.map((image) => image.getAttribute('data-testid')).sort());
  const id = before[0]!.replace('search.map.marker.', '');
  // Markers overlap at this zoom: open it from the keyboard, as a screen reader user would.
  await map.getByTestId(`search.map.marker.${id}`).focus();
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('announcement_detail.page');
  await detail.waitFor();
  // The price markers are gone while the detail is open, so the ones found after Escape have been
  // put back and are not left-overs.
  assert.equal(await priceMarkers(map).count(), 0);
  await page.keyboard.press('Escape');
  await detail.waitFor({ state: 'detached' });
  await priceMarkers(map).first().waitFor();
  const after = await priceMarkers(map).evaluateAll((images) => images.map((image) => image.getAttribute('data-testid')).sort());
  assert.deepEqual(after, before);
});

test('a failing single-marker search leaves the cluster bubbles on the map', async () => {
  const { page, map } = await openSearchMap(PHONE, {
    // The route is set up in prepare so that it is in place before the map's first search. It
    // answers the single-marker path alone; the list and the clusters still reach the server.
    prepare: (opened) => opened.route('**/v1/search/map', (route) => route.fulfill({ status: 500, body: '' })),
    expectedErrors: /500/,
  });
  // A bubble is a marker image that has an alt text not starting with a euro sign.
  const bubbles = map.locator('img.leaflet-marker-icon[alt]:not([alt^="€"])');
  await bubbles.first().waitFor();
  assert.match((await bubbles.first().getAttribute('alt')) ?? '', /^\d+$/);
  assert.match((await bubbles.first().getAttribute('aria-label')) ?? '', /^\d+ listings$/);
  assert.ok((await bubbles.count()) >= 2);

  // A bubble zooms in on its listings; the map then looks for what lies there.
  await page.waitForTimeout(1200);
  const search = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/search/cluster');
  await bubbles.first().focus();
  await page.keyboard.press('Enter');
  const box = (((await search).postDataJSON()) as { geoBoundingBox: Box }).geoBoundingBox;
  // Belgium spans some 4.5 degrees of longitude; 1.5 levels closer the map shows far less.
  assert.ok(box.bottomRight.lon - box.topLeft.lon < 2.5, `zoomed-in area: ${JSON.stringify(box)}`);
  // Zooming through a bubble moves the camera as a drag does, so the offer to search here has to
  // appear.
  await map.getByRole('button', { name: 'Search in this area' }).waitFor();
});

/** Where each price marker points (its image's bottom centre), in page pixels. */
function markerPoints(map: Locator): Promise<{ x: number; y: number }[]> {
  // The callback runs in the browser and returns plain numbers. An image 40 wide at left 100 with
  // its bottom at 300 gives (120, 300). These coordinates are relative to the viewport, as
  // boundingBox's are, so the two can be compared.
  return priceMarkers(map).evaluateAll((images) =>
    images.map((image) => {
      const box = image.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.bottom };
    }),
  );
}

test('switching to Map on a phone shows the default search as price markers with their prices', async () => {
  const { page, map } = await openSearchMap();
  const labels = await priceMarkers(map).evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
  // This also guards the loop below, which would pass without checking anything if there were no
  // labels.
  assert.ok(labels.length > 15);
  for (const label of labels) assert.match(label ?? '', /^€ \d/);
  await page.waitForTimeout(1200);
  assert.equal(await map.getByRole('button', { name: 'Search in this area' }).count(), 0);
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'results_map', 'map', ['phone']);
});

test('at 1024x768 the map beside the list fits every marker of the default search', async () => {
  const { page, map } = await openSearchMap(TABLET);
  // The first fit 500 ms after the map comes to rest.
  await page.waitForTimeout(1500);
  const frame = (await map.boundingBox())!;
  const points = await markerPoints(map);
  for (const point of points) {
    // One pixel of slack on each side absorbs fractional positions from layout and projection.
    assert.ok(point.x >= frame.x - 1 && point.x <= frame.x + frame.width + 1, `x ${point.x} outside ${JSON.stringify(frame)}`);
    assert.ok(point.y >= frame.y - 1 && point.y <= frame.y + frame.height + 1, `y ${point.y} outside ${JSON.stringify(frame)}`);
  }
  // Fitted, not merely inside: the markers spread over most of the frame one way or the other.
  const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
  // One direction is enough, since a fit is limited by whichever side fills up first: in a 600 by
  // 700 frame the points must span more than 360 across or 420 down. Without any points the loop
  // above checks nothing, but the spread is then -Infinity and fails here.
  assert.ok(
    spread(points.map((point) => point.x)) > 0.6 * frame.width || spread(points.map((point) => point.y)) > 0.6 * frame.height,
    'the markers fill the map',
  );
  await screenshots(page, 'results_map', 'map', ['tablet']);
});

/** Where keyboard focus lands on each of `times` presses of Tab: in the map (a marker or not), in the list, or elsewhere. */
async function tabStops(page: Page, times: number): Promise<('marker' | 'map' | 'list' | 'other')[]> {
  const stops: ('marker' | 'map' | 'list' | 'other')[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (focused === null) return 'other';
        // Markers are tested before the map because they lie inside it and would otherwise be
        // reported as 'map'.
        if (focused.classList.contains('leaflet-marker-icon')) return 'marker';
        if (focused.closest('[data-testid="search.map"]')) return 'map';
        if (focused.closest('[data-testid="search.list"]')) return 'list';
        return 'other';
      }),
    );
  }
  return stops;
}

test('on a phone the keyboard reaches only the half on screen: the list cards, or after Map the markers', async () => {
  const { page } = await app.open('/', { state: 'guest' });
  await page.getByTestId('search.list').locator('[data-testid^="cell."]').first().waitFor();
  // The map behind the list has drawn its markers, off-screen.
  await page.getByTestId('search.map').locator('img.leaflet-marker-icon').first().waitFor({ state: 'attached' });
  const withList = await tabStops(page, 40);
  // Reaching the list proves that Tab really travelled through the page; without that, the absence
  // of map stops below would say little.
  assert.ok(withList.includes('list'), withList.join(' '));
  assert.ok(!withList.includes('marker') && !withList.includes('map'), withList.join(' '));

  await page.getByRole('radiogroup', { name: 'List or map' }).getByRole('radio', { name: 'Map' }).click();
  // The walk starts once the switch reports Map as chosen, so no stop is taken from the old half.
  await page.getByRole('radiogroup', { name: 'List or map' }).getByRole('radio', { name: 'Map', checked: true }).waitFor();
  const withMap = await tabStops(page, 40);
  assert.ok(withMap.includes('marker'), withMap.join(' '));
  assert.ok(!withMap.includes('list'), withMap.join(' '));
});
