/*
 * Opens the search tab's filter screen as a guest and checks both what it shows and the POST
 * requests it sends. The tests share one opening helper, which hands back live arrays of the
 * totals and list requests; a test edits a filter, lets a fixed pause pass and compares a recorded
 * body with the edit. Result counts are taken from the actual responses and never written down
 * here. Recording starts before the page loads, so the list requests made before the filter screen
 * opens are in the array too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page, Request } from 'playwright-core';

import { journey, screenshotPath, screenshots } from '../support/journey';

const app = journey({ state: 'guest' });

/**
 * A partial view of a request body, holding just the fields these tests compare. The cast to it
 * checks nothing at run time: a field absent from the body reads as undefined and fails in the
 * assertion.
 */
interface Criteria {
  readonly price?: { from?: number; to?: number };
  readonly cityIds?: number[];
  readonly tags?: string[];
}

/** The search tab's filter screen, opened from its search box as a user does, with its totals requests recorded. */
async function openFilters(context: BrowserContextOptions = {}, prepare?: (page: Page) => Promise<unknown>) {
  // The listener keeps pushing into both arrays after this function has returned, so a test sees
  // the current length each time it looks, and `at(-1)` is the newest request at that moment.
  const totals: Request[] = [];
  const lists: Request[] = [];
  const { page } = await app.open('/', {
    context,
    prepare: async (opened) => {
      opened.on('request', (request) => {
        // Counting is by POST alone, so an OPTIONS preflight to the same path would not pass for a
        // second search.
        if (request.method() !== 'POST') return;
        const { pathname } = new URL(request.url());
        // The two suffixes exclude each other, since a path ending in `/v1/search/totals` does not
        // end in `/v1/search`; a request lands in one array at most.
        if (pathname.endsWith('/v1/search/totals')) totals.push(request);
        if (pathname.endsWith('/v1/search')) lists.push(request);
      });
      await prepare?.(opened);
    },
  });
  await page.getByTestId('search.list').waitFor();
  await page.getByTestId('search.app_bar.search').click();
  await page.getByRole('heading', { name: 'What are you looking for?' }).waitFor({ timeout: 10_000 });
  return { page, totals, lists };
}

const criteria = (request: Request): Criteria => request.postDataJSON() as Criteria;
/**
 * Matched by its start because the rest of the label changes with the count.
 */
const searchButton = (page: Page) => page.getByRole('button', { name: /^SEARCH/ });

async function answeredCount(request: Request): Promise<number> {
  // Waits for the answer if it is still under way. A request that failed gives null here, and the
  // test then stops with a TypeError.
  const response = await request.response();
  return ((await response!.json()) as { totalCount: number }).totalCount;
}

/** Waits past the debounce so a request that would come has come. */
const settle = (page: Page) => page.waitForTimeout(700);

test('the filter screen asks for totals once, labels SEARCH with the count and refuses an inverted price', async () => {
  const { page, totals } = await openFilters();
  // The fixed pause is what proves "once": waiting for the first request alone would not notice a
  // second one.
  await settle(page);
  assert.equal(totals.length, 1);
  const count = await answeredCount(totals[0]!);
  await page.getByRole('button', { name: `SEARCH (${count} RESULTS)` }).waitFor();

  const min = page.getByRole('textbox', { name: 'Min.' }).first();
  const max = page.getByRole('textbox', { name: 'Max.' }).first();
  // A minimum of 300 on its own is a valid range. The maximum follows at once, and the count still
  // being 1 below shows that the half-entered state was not asked for either.
  await min.fill('300');
  await max.fill('200');
  await page.getByText('Minimum cannot be larger than maximum').waitFor();
  await settle(page);
  assert.equal(totals.length, 1, 'nothing asked while the range is inverted');
  assert.equal(await searchButton(page).isDisabled(), true);
  await page.screenshot({ path: screenshotPath('search_filters', 'invalid_price.png') });

  // Equal bounds are accepted: 300 to 300 is sent as it stands, and only a minimum above the
  // maximum blocks the request.
  await max.fill('300');
  await settle(page);
  assert.equal(totals.length, 2);
  assert.deepEqual(criteria(totals[1]!).price, { from: 300, to: 300 });
  assert.equal(await page.getByText('Minimum cannot be larger than maximum').count(), 0);
  assert.equal(await searchButton(page).isDisabled(), false);

  await page.getByRole('button', { name: 'Show more' }).click();
  await page.getByRole('checkbox', { name: 'Garden' }).click();
  // Folding the list back must not drop the choice hidden in it: the button then counts 1 filter
  // and the newest body still carries the tag.
  await page.getByRole('button', { name: 'Show less' }).click();
  await page.getByRole('button', { name: 'Show more (1 filter)' }).waitFor();
  await settle(page);
  assert.deepEqual(criteria(totals.at(-1)!).tags, ['hasGarden']);
});

test('on the default start filter, the first totals and a SEARCH without edits carry the types and sub-types shown', async () => {
  const { page, totals, lists } = await openFilters();
  await settle(page);
  // Narrows a body to the two fields that the list and the totals request must share, so
  // differences elsewhere do not matter.
  const types = (request: Request) => {
    const { propertyTypes, propertySubTypes } = request.postDataJSON() as { propertyTypes: string[]; propertySubTypes: string[] };
    return { propertyTypes, propertySubTypes };
  };
  // The first list search was sent by the tab itself before the filter screen opened; it is the
  // reference for the totals and for the search after SEARCH.
  const shown = types(lists[0]!);
  assert.deepEqual(shown.propertyTypes, ['house', 'appartment']);
  // The group rows come first; "House" and "Flat" are also the names of a sub-type of each.
  for (const group of ['House', 'Flat']) {
    assert.equal(await page.getByRole('checkbox', { name: group, exact: true }).first().getAttribute('aria-checked'), 'true');
  }
  assert.equal(totals.length, 1);
  assert.deepEqual(types(totals[0]!), shown);
  await screenshots(page, 'search_filters', 'default_start');

  // Created before the click and awaited after it, because `waitForRequest` only sees requests
  // sent once it is listening.
  const applied = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v1/search'));
  await page.getByRole('button', { name: `SEARCH (${await answeredCount(totals[0]!)} RESULTS)` }).click();
  assert.deepEqual(types(await applied), shown);
  await page.getByRole('heading', { name: 'What are you looking for?' }).waitFor({ state: 'detached' });
});

test('a place picked in the location picker becomes a tag and a city of the totals; SEARCH reloads the list there', async () => {
  const { page, totals, lists } = await openFilters();
  // The tab has already searched by now, so the test counts from here and expects exactly one
  // more.
  const listsBefore = lists.length;
  await page.getByRole('button', { name: 'Add location' }).click();
  await page.getByRole('heading', { name: 'Add location' }).waitFor();
  // The field has the focus on arrival: the user just types.
  const field = page.getByRole('textbox', { name: 'City, zip code, province or region' });
  // Raw keyboard input goes to whatever has the focus. Without this wait the first letters of
  // "bru" could be lost.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'City, zip code, province or region');
  await page.keyboard.type('bru');
  assert.equal(await field.inputValue(), 'bru');
  await page.getByRole('button', { name: 'Brussels (1000)' }).click();
  await page.getByRole('button', { name: 'Remove Brussels (1000)' }).waitFor();
  await page.screenshot({ path: screenshotPath('search_filters', 'picker.png') });
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByRole('heading', { name: 'What are you looking for?' }).waitFor();
  // The same tag was seen in the picker before Confirm; finding it here, with the filter heading
  // back, shows that the choice was carried over.
  await page.getByRole('button', { name: 'Remove Brussels (1000)' }).waitFor();
  await settle(page);
  assert.deepEqual(criteria(totals.at(-1)!).cityIds, [1000]);
  await page.screenshot({ path: screenshotPath('search_filters', 'filters_with_place.png') });

  await searchButton(page).click();
  await page.getByTestId('search.list').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'What are you looking for?' }).count(), 0);
  assert.equal(lists.length, listsBefore + 1);
  assert.deepEqual(criteria(lists.at(-1)!).cityIds, [1000]);
});

test('"Current location" with geolocation granted closes the picker with the position tag', async () => {
  // With the permission granted on the context the browser answers with these coordinates and
  // shows no prompt.
  const { page } = await openFilters({ geolocation: { latitude: 50.85, longitude: 4.35 }, permissions: ['geolocation'] });
  await page.getByRole('button', { name: 'Add location' }).click();
  await page.getByRole('button', { name: 'Current location' }).click();
  await page.getByRole('heading', { name: 'What are you looking for?' }).waitFor();
  await page.getByRole('button', { name: 'Remove Current location' }).waitFor();
});

test('"Current location" with geolocation refused shows the reason and keeps the picker open', async () => {
  // The browser's answer when the user refuses the permission prompt.
  const { page } = await openFilters({}, (opened) =>
    opened.addInitScript(() => {
      // Shaped like the browser's own error object: `code` equals `PERMISSION_DENIED`, and the
      // constants are there for code that compares against them.
      const denied = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
      navigator.geolocation.getCurrentPosition = (_success, failure) => failure?.(denied as GeolocationPositionError);
      // Callers expect a numeric watch id to hand to `clearWatch`, hence the returned 0.
      navigator.geolocation.watchPosition = (_success, failure) => {
        failure?.(denied as GeolocationPositionError);
        return 0;
      };
      // Bound to its owner because a native method called without it throws. Other permission
      // names still get the browser's real answer.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(descriptor);
    }),
  );
  await page.getByRole('button', { name: 'Add location' }).click();
  await page.getByRole('button', { name: 'Current location' }).click();
  await page.getByText('Location services are denied').waitFor();
  await page.screenshot({ path: screenshotPath('search_filters', 'position_refused.png') });
  assert.equal(await page.getByRole('heading', { name: 'Add location' }).count(), 1);
});

test('a new maximum typed key by key asks once; SEARCH shows its count, and the type counters follow', async () => {
  const { page, totals } = await openFilters();
  await settle(page);
  const first = await answeredCount(totals[0]!);
  await page.getByRole('textbox', { name: 'Max.' }).first().click();
  // Each of the six keys leaves a valid maximum (2, 25, 250 and so on), so going from one totals
  // request to two shows that only the finished number was asked for.
  await page.keyboard.type('250000');
  await settle(page);
  assert.equal(totals.length, 2);
  assert.deepEqual(criteria(totals[1]!).price, { to: 250_000 });
  const answer = (await (await totals[1]!.response())!.json()) as {
    totalCount: number;
    propertyTypeResults: { key: string; docCount: number }[];
  };
  assert.notEqual(answer.totalCount, first, 'the price changes the count');
  await page.getByRole('button', { name: `SEARCH (${answer.totalCount} RESULTS)` }).waitFor();
  // A type missing from the answer counts as 0. The row's text has the count directly after the
  // name, so 7 houses are looked for as "House7".
  const house = answer.propertyTypeResults.find((total) => total.key === 'house')?.docCount ?? 0;
  await page.getByRole('checkbox', { name: 'House', exact: true }).first().filter({ hasText: `House${house}` }).waitFor();
});
