/*
 * Checks when the lost-connection page offers a cross and where it leads: a listing opened from a
 * card or a link has one, a tab's root has none. One test takes the whole browser context offline,
 * the others abort a single request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityViolations } from '../support/accessibility';
import { journey, screenshots } from '../support/journey';

const app = journey({ state: 'guest' });

const LISTING_PATH = '/v1/announcements/code/KL1179';

test('offline, a listing opened from a card shows a close cross on its lost-connection page, and the cross takes the user back to the results', async () => {
  const { page } = await app.open('/');
  const search = page.getByTestId('search.page');
  const card = search.locator('[data-testid^="cell."][data-testid$=".open"]').first();
  // The results must be loaded while online, as there is no card to click otherwise.
  await card.waitFor();

  await page.context().setOffline(true);
  // Makes sure the page itself knows it is offline before the click.
  await page.waitForFunction(() => !navigator.onLine);
  await card.click();
  const lost = page.getByTestId('lost_connection.page');
  await lost.getByText('No internet connection').waitFor();
  const close = lost.getByRole('button', { name: 'Close' });
  assert.equal(await close.count(), 1);
  await lost.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'lost_connection', 'pushed');

  await close.click();
  await lost.waitFor({ state: 'detached' });
  // The connection is still off here, so the card has to come back without a new search.
  await card.waitFor();
  await page.context().setOffline(false);
});

test('a listing opened from a link without a connection closes through its cross onto the tabs', async () => {
  const { page } = await app.open('/en/detail/KL1179', {
    // Only the listing's own request fails; the app's code and other calls still load.
    prepare: (fresh) => fresh.route(`**${LISTING_PATH}`, (route) => route.abort('internetdisconnected')),
  });
  const lost = page.getByTestId('lost_connection.page');
  await lost.getByText('No internet connection').waitFor();
  await lost.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();
  assert.equal(await page.getByTestId('lost_connection.page').count(), 0);
});

test('a tab root keeps its lost-connection page without a close control', async () => {
  const { page } = await app.open('/', {
    prepare: (fresh) => fresh.route('**/v1/search', (route) => route.abort('internetdisconnected')),
  });
  const lost = page.getByTestId('lost_connection.page');
  await lost.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
  // Counting does not wait, so the wait for TRY AGAIN comes first: on a page not yet drawn, zero
  // would prove nothing.
  assert.equal(await lost.getByRole('button', { name: 'Close' }).count(), 0);
  await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();
});
