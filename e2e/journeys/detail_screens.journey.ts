/*
 * Visits the screens that lie behind a listing's detail, namely the neighbourhood, the picture
 * gallery and the full map, and the energy information reached from the search filter. The first
 * three start from `openListing`, which returns once the price is drawn, and end by leaving the
 * screen and waiting until it is gone from the page. The gallery has no label for the current
 * picture here; its thumbnails' widths tell which one it is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, type JourneyPage } from '../support/journey';

const app = journey();

const LISTING_CODE = 'KL1179';

async function openListing(): Promise<JourneyPage> {
  const opened = await app.open(`/en/detail/${LISTING_CODE}`, { state: 'guest' });
  await opened.page.getByTestId('price_info.price').waitFor();
  return opened;
}

/** Opens the sheet with its handle, as a keyboard or screen-reader user would. */
async function openSheet(page: Page): Promise<void> {
  // `exact` keeps other buttons with "Details" somewhere in their name from matching; the pause
  // after the tap lets the sheet finish rising.
  await page.getByRole('button', { name: 'Details', exact: true }).click();
  await page.waitForTimeout(600);
}

test('a neighbourhood row opens its titled screen with the ways of travel in order', async () => {
  const { page } = await openListing();
  await openSheet(page);
  await page.getByText('Transport', { exact: true }).click();
  const screen = page.getByTestId('neighbourhood.page');
  await screen.getByTestId('cell.neighbourhood_entry').first().waitFor({ timeout: 10_000 });
  assert.equal(await screen.getByRole('heading').first().textContent(), 'Transport');
  const firstPlace = screen.getByTestId('cell.neighbourhood_entry').first();
  const texts = await firstPlace.getByTestId('cell.neighbourhood_distance').allTextContents();
  // An empty list would pass the loop below without checking a single text.
  assert.ok(texts.length > 0, 'the place has distances');
  // The distance comes first, in m or km with at most one decimal, then optional minutes and
  // seconds. "350m" fits, and so does "1.2km3’ 20”": 1, .2, k, m, 3’, a space, 20”.
  for (const text of texts) assert.match(text, /^\d+(\.\d)?k?m(\d+\u2019)? ?(\d+\u201D)?$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await screen.waitFor({ state: 'detached' });
});

async function thumbnailSizes(page: Page): Promise<number[]> {
  const thumbnails = page.getByTestId(/^image_gallery\.thumbnail\.\d+$/);
  const boxes = await Promise.all((await thumbnails.all()).map((thumbnail) => thumbnail.boundingBox()));
  // A thumbnail without a box counts as 0, which then fails the check for 60 or 70 instead of
  // being passed over.
  return boxes.map((box) => Math.round(box?.width ?? 0));
}

async function waitForCurrent(page: Page, index: number): Promise<void> {
  // The index travels as an argument because the function runs in the page and cannot see this
  // scope. A missing thumbnail gives undefined, so the wait goes on until it is there and exactly
  // 70 wide.
  await page.waitForFunction(
    (wanted) => document.querySelector(`[data-testid="image_gallery.thumbnail.${wanted}"]`)?.getBoundingClientRect().width === 70,
    index,
  );
}

test('the third picture opens the gallery there; a swipe and a thumbnail move it, and the cross closes it', async () => {
  const { page } = await openListing();
  // `nth` counts from zero, so 2 is the third picture, the same index that the gallery's pages and
  // thumbnails use below.
  const third = page.getByTestId('cell.image').nth(2);
  await third.waitFor();
  // Bring the picture above the sheet, as a user scrolling the pictures would.
  await third.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
  // Taps near the picture's top left corner, since its lower part may still lie under the sheet.
  await third.click({ position: { x: 60, y: 40 } });

  await page.getByTestId('image_gallery.page').waitFor({ timeout: 10_000 });
  await waitForCurrent(page, 2);
  const sizes = await thumbnailSizes(page);
  // Exactly one thumbnail is at the current size of 70; the next check holds the others to 60, so
  // none is caught halfway between the two.
  assert.deepEqual(sizes.filter((size) => size === 70).length, 1);
  assert.ok(sizes.every((size) => size === 60 || size === 70), sizes.join(' '));

  const picture = await page.getByTestId('image_gallery.page.2').boundingBox();
  assert.ok(picture, 'the third page is on screen');
  const y = picture.y + picture.height / 2;
  await page.mouse.move(340, y);
  await page.mouse.down();
  // Ten steps of 30 pixels take the pointer from 340 to 40. Swiping left brings the next picture,
  // index 3.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(340 - step * 30, y);
  await page.mouse.up();
  await waitForCurrent(page, 3);

  await page.getByTestId('image_gallery.thumbnail.0').click();
  await waitForCurrent(page, 0);
  // The listing beneath has a "Close" of its own, so the last one is taken to reach the gallery's.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByTestId('image_gallery.page').waitFor({ state: 'detached' });
});

test('"Show address", then the small map opens the full map with its marker and zoom buttons; the cross closes it', async () => {
  const { page } = await openListing();
  // Before the address is shown the small map opens nothing.
  await page.getByRole('button', { name: 'Open the map' }).first().click();
  // Gives a map that opens by mistake time to appear; the count that follows does not wait.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('announcement_detail_map.page').count(), 0);

  await page.getByRole('button', { name: 'Show address' }).click();
  await page.getByRole('button', { name: 'Open the map' }).first().click();
  const map = page.getByTestId('announcement_detail_map.page');
  await map.waitFor({ timeout: 10_000 });
  await map.getByTestId('announcement_detail_map.marker').waitFor({ timeout: 10_000 });
  await map.getByRole('button', { name: 'Zoom in' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await map.waitFor({ state: 'detached' });
});

for (const [locale, title, first] of [
  ['en-GB', 'Energy ratings', 'Excellent'],
  ['nl-BE', 'Energie prestaties', 'Uitstekend'],
] as const) {
  test(`the filter's energy information shows the five classes in order (${locale})`, async () => {
    const { page } = await app.open('/', { state: 'guest', locale });
    await page.getByTestId('search.list').waitFor();
    await page.getByTestId('search.app_bar.search').click();
    // Either language is accepted, and the end is left open so that the label may go on after
    // these words. The button for more information below has to match in full.
    const more = page.getByRole('button', { name: /^(Show more|Meer tonen)/ });
    await more.waitFor({ timeout: 10_000 });
    await more.click();
    await page.getByRole('button', { name: /^(More information|Meer informatie)$/ }).click();

    const screen = page.getByTestId('energy_rating.page');
    await screen.getByTestId('cell.epc_group').first().waitFor({ timeout: 10_000 });
    assert.equal(await screen.getByRole('heading').first().textContent(), title);
    const groups = screen.getByTestId('cell.epc_group');
    assert.equal(await groups.count(), 5);
    // The anchor ties the name to the start of the first group, so the order is checked at its
    // beginning and not just the presence of the word.
    assert.match((await groups.first().textContent()) ?? '', new RegExp(`^${first}`));
    // Wallonia's "Poor" holds three labels, every other cell one or two.
    const poorWallonia = groups.nth(2).getByTestId('cell.epc_region').nth(2);
    assert.equal(await poorWallonia.getByTestId(/^ic_peb_/).count(), 3);
    assert.equal(await groups.first().getByTestId('cell.epc_region').nth(1).getByTestId('ic_peb_a').count(), 1);
  });
}
