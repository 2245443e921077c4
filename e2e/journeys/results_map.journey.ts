import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEV_CATALOGUE_PATH, launchBrowser, openApp } from '../support/browser';

const SHOTS = path.resolve(__dirname, '..', '..', '.e2e-artifacts', 'screenshots', 'results_map');

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

interface Box {
  topLeft: { lat: number; lon: number };
  bottomRight: { lat: number; lon: number };
}

async function openResultsMap(prepare?: (page: Page) => Promise<void>): Promise<{ page: Page; map: Locator; errors: string[] }> {
  const { page, errors } = await openApp(browser, DEV_CATALOGUE_PATH);
  await prepare?.(page);
  const load = page.getByRole('button', { name: 'Load the results map' });
  await load.waitFor({ timeout: 20_000 });
  await load.scrollIntoViewIfNeeded();
  await load.click();
  const map = page.getByTestId('catalogue.results_map.sample');
  await map.scrollIntoViewIfNeeded();
  return { page, map, errors };
}

const priceMarkers = (map: Locator) => map.locator('img.leaflet-marker-icon[alt^="€"]');

/** Drags the map by (dx, dy) from its centre, as a finger or mouse would. */
async function drag(page: Page, map: Locator, dx: number, dy: number): Promise<void> {
  const frame = (await map.boundingBox())!;
  const x = frame.x + frame.width / 2;
  const y = frame.y + frame.height * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

test('the results map shows price markers, offers "Search in this area" after a drag and searches there', async () => {
  const { page, map, errors } = await openResultsMap();
  await priceMarkers(map).first().waitFor({ timeout: 20_000 });
  const count = await priceMarkers(map).count();
  assert.ok(count > 15, `price markers: ${count}`);
  const first = await priceMarkers(map).first().getAttribute('alt');
  assert.match(first ?? '', /^€ [\d,]+$/);
  // Every marker can be opened by a screen reader user too.
  await map.getByRole('button', { name: first! }).first().waitFor();

  const button = map.getByRole('button', { name: 'Search in this area' });
  // The first fit moves the camera once; that move offers nothing.
  await page.waitForTimeout(1200);
  assert.equal(await button.count(), 0);

  await drag(page, map, -80, -60);
  await button.waitFor();
  mkdirSync(SHOTS, { recursive: true });
  await map.screenshot({ path: path.join(SHOTS, 'phone-light-search-this-area.png') });

  const list = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/search');
  const clusters = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/search/cluster');
  await button.click();
  const [listRequest, clusterRequest] = await Promise.all([list, clusters]);
  assert.equal(listRequest.headers()['x-pagination'], '1,25');
  const listBox = (listRequest.postDataJSON() as { geoBoundingBox: Box }).geoBoundingBox;
  const clusterBox = (clusterRequest.postDataJSON() as { geoBoundingBox: Box }).geoBoundingBox;
  assert.deepEqual(clusterBox, listBox);
  assert.ok(listBox.topLeft.lat > listBox.bottomRight.lat && listBox.topLeft.lon < listBox.bottomRight.lon);
  await button.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a price marker opens its listing, and back shows the same markers', async () => {
  const { page, map, errors } = await openResultsMap();
  await priceMarkers(map).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1200);
  const before = await priceMarkers(map).evaluateAll((images) => images.map((image) => image.getAttribute('data-testid')).sort());
  const id = before[0]!.replace('search.map.marker.', '');
  // Markers overlap at this zoom: open it from the keyboard, as a screen reader user would.
  await map.getByTestId(`search.map.marker.${id}`).focus();
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('announcement_detail.page');
  await detail.waitFor();
  assert.equal(await priceMarkers(map).count(), 0);
  await page.keyboard.press('Escape');
  await detail.waitFor({ state: 'detached' });
  await priceMarkers(map).first().waitFor();
  const after = await priceMarkers(map).evaluateAll((images) => images.map((image) => image.getAttribute('data-testid')).sort());
  assert.deepEqual(after, before);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a failing single-marker search leaves the cluster bubbles on the map', async () => {
  const { page, map, errors } = await openResultsMap(async (opened) => {
    await opened.route('**/v1/search/map', (route) => route.fulfill({ status: 500, body: '' }));
  });
  const bubbles = map.locator('img.leaflet-marker-icon[alt]:not([alt^="€"])');
  await bubbles.first().waitFor({ timeout: 20_000 });
  assert.match((await bubbles.first().getAttribute('alt')) ?? '', /^\d+$/);
  assert.match((await bubbles.first().getAttribute('aria-label')) ?? '', /^\d+ listings$/);
  assert.ok((await bubbles.count()) >= 2);

  // A bubble zooms in on its listings; the map then looks for what lies there.
  await page.waitForTimeout(1200);
  const search = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/search/cluster');
  await bubbles.first().focus();
  await page.keyboard.press('Enter');
  const box = (((await search).postDataJSON()) as { geoBoundingBox: Box }).geoBoundingBox;
  assert.ok(box.topLeft.lat - box.bottomRight.lat < 1, `zoomed-in height: ${JSON.stringify(box)}`);
  await map.getByRole('button', { name: 'Search in this area' }).waitFor();
  assert.deepEqual(errors.filter((error) => !/500/.test(error)), []);
  await page.close();
});
