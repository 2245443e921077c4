import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { DEV_CATALOGUE_PATH } from '../support/browser';
import { journey } from '../support/journey';

const app = journey();

/** Whether an image inside `scope` has been fetched and decoded. */
function hasLoadedImage(scope: Locator): Promise<boolean> {
  return scope.evaluate((element) => [...element.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0));
}

test('a listing card, the detail cells and a map with markers in the catalogue', async () => {
  const { page } = await app.open(DEV_CATALOGUE_PATH);
  const cards = page.getByTestId('catalogue.cards.list');
  await cards.waitFor();

  // The card: its photo from the stand-in, its price, and a heart that toggles on its own.
  const card = cards.getByTestId('cell.7100001');
  await card.scrollIntoViewIfNeeded();
  await page.waitForFunction(() => {
    const photo = document.querySelector('[data-testid="cell.7100001.photo"]');
    return photo !== null && [...photo.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0);
  });
  assert.ok(await hasLoadedImage(card.getByTestId('cell.7100001.photo')));
  await card.getByText('€ 349.000').or(card.getByText('€349,000')).first().waitFor();
  const heart = card.getByRole('button', { name: 'Favourite' });
  await heart.click();
  await page.getByTestId('catalogue.cards.last_action').getByText('favourite 7100001 off').waitFor();
  await heart.click();
  await page.getByTestId('catalogue.cards.last_action').getByText('favourite 7100001 on').waitFor();
  // A project has no heart; a card without picture and price shows the placeholder and no stray text.
  assert.equal(await cards.getByTestId('cell.9000001').getByRole('button', { name: 'Favourite' }).count(), 0);
  await cards.getByTestId('cell.7100008.photo.image.placeholder').waitFor();
  assert.doesNotMatch((await cards.getByTestId('cell.7100008').textContent()) ?? '', /€\s?0|null|undefined/);

  // A saved search: header, criteria and its strip of compact cards; the loading and empty ones.
  await cards.getByTestId('cell.saved_search.41').getByTestId('cell.7100015').waitFor();
  await cards.getByTestId('cell.saved_search.42.loading').waitFor();
  await cards.getByTestId('cell.saved_search.43.empty').waitFor();

  // The detail map: the dot drawn as a PNG on the small map; revealing the address.
  const detail = page.getByTestId('catalogue.detail_cells.list');
  const map = detail.getByTestId('cell.map_detail').first();
  await map.scrollIntoViewIfNeeded();
  await map.locator('img.leaflet-marker-icon').first().waitFor();
  const dot = await map.locator('img.leaflet-marker-icon').first().evaluate((image: HTMLImageElement) => ({
    src: image.src.slice(0, 22),
    width: image.getBoundingClientRect().width,
  }));
  assert.deepEqual(dot, { src: 'data:image/png;base64,', width: 20 });
  await map.getByRole('button', { name: 'Show address' }).click();
  await map.getByText('Coupure Links 125, 9000 Gent').waitFor();
  await map.getByRole('button', { name: 'Open the map' }).click();
  await page.getByTestId('catalogue.detail_cells.last_action').getByText('open map').waitFor();

  // The description opens and closes again.
  await detail.getByRole('button', { name: 'Show more' }).click();
  await detail.getByRole('button', { name: 'Show less' }).click();
  await page.getByTestId('catalogue.detail_cells.last_action').getByText(/collapsed by -\d+/).waitFor();

  // Opening hours: a day by appointment shows the mark only.
  const agencies = page.getByTestId('catalogue.agency_cells.list');
  await agencies.getByText('09:00 - 12:30').first().waitFor();

  // The results map: six markers drawn from their PNGs, one tapped.
  const resultsMap = page.getByTestId('catalogue.map.view');
  await resultsMap.scrollIntoViewIfNeeded();
  await resultsMap.getByRole('button', { name: 'Antwerpen, 128 listings' }).click();
  await page.getByTestId('catalogue.map.tapped').getByText('Antwerpen, 128 listings').waitFor();
  assert.equal(await resultsMap.locator('img.leaflet-marker-icon').count(), 6);

});
