/*
 * Checks which search requests leave the app and what the list and the map then show: paging, the
 * start filter, sorting, switching halves, a failed page and being offline. openSearch attaches
 * its recorder before the app loads and returns an array that keeps growing, so tests compare its
 * contents after their steps to find requests that are missing, doubled or out of place. The test
 * of the first search sets up its own recorder, because it also has to hold back a script.
 * scrollList brings on the next page as a user's wheel would.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { journey, PHONE, screenshotPath, TABLET } from '../support/journey';

const app = journey();

/**
 * One search request as it left. paging and sorting are the raw header texts, undefined when the
 * header was not sent.
 */
interface SearchRequest {
  readonly kind: 'list' | 'clusters' | 'markers' | 'totals';
  readonly paging: string | undefined;
  readonly sorting: string | undefined;
  readonly request: Request;
}

/**
 * The keys are the optional part of the path after '/v1/search'; a path without that part is the
 * list's own request.
 */
const KINDS: Record<string, SearchRequest['kind']> = { '': 'list', '/cluster': 'clusters', '/map': 'markers', '/totals': 'totals' };

/** The search tab with this page's own search requests, as they leave. */
async function openSearch(viewport: { width: number; height: number } = PHONE): Promise<{ page: Page; requests: SearchRequest[] }> {
  const requests: SearchRequest[] = [];
  // Listening from before the page loads: the first page may leave during the start.
  const { page } = await app.open('/', {
    state: 'guest',
    prepare: async (fresh) =>
      fresh.on('request', (request) => {
        // The pattern is anchored at the end: '/v1/search/map' captures '/map' and counts as
        // 'markers', while a longer path such as '/v1/search/map/1' is passed over.
        const match = /\/v1\/search(\/cluster|\/map|\/totals)?$/.exec(new URL(request.url()).pathname);
        // Cross-origin preflights go to the same paths with OPTIONS and would otherwise be counted
        // as searches.
        if (!match || request.method() !== 'POST') return;
        const headers = request.headers();
        requests.push({ kind: KINDS[match[1] ?? ''] ?? 'list', paging: headers['x-pagination'], sorting: headers['x-sorting'], request });
      }),
  });
  await page.setViewportSize(viewport);
  await page.getByTestId('search.list').waitFor();
  return { page, requests };
}

const list = (page: Page) => page.getByTestId('search.list');
/**
 * Counts cards by their titles, as a card carries further test ids starting with 'cell.', such as
 * its favourite button.
 */
const cards = (page: Page) => list(page).locator('[data-testid^="cell."][data-testid$=".title"]');
const listRequests = (requests: SearchRequest[]) => requests.filter((entry) => entry.kind === 'list');

/** Wheel over the list until `done` holds. */
async function scrollList(page: Page, done: () => Promise<boolean>): Promise<void> {
  const box = await list(page).boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 80 steps of 600 pixels, so 48,000 in all. `done` is asked before each step and once
  // more after the loop, so it must be a question that can be repeated without side effects.
  for (let step = 0; step < 80 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  assert.ok(await done(), 'scrolling never got there');
}

async function listScrollTop(page: Page): Promise<number> {
  return list(page).evaluate((element) => {
    // The scrolling element may be the list or something inside it, so the first one whose content
    // is more than a pixel taller than its box is taken. If nothing overflows, the position counts
    // as 0.
    const scrollable = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
    return scrollable?.scrollTop ?? 0;
  });
}

test('the search tab shows the first page and its criteria, and pages in the next 25 at the end', async () => {
  const { page, requests } = await openSearch();
  assert.match((await page.getByTestId('search.app_bar.search').textContent()) ?? '', /\d+ results/);
  assert.ok((await cards(page).count()) > 0);
  // The first page and the map leave together.
  assert.deepEqual(requests.slice(0, 2).map((entry) => entry.kind).sort(), ['clusters', 'list']);
  assert.deepEqual(listRequests(requests).map((entry) => entry.paging), ['1,25']);

  // Listens before the scrolling starts, as the answer may arrive while the list is still moving.
  const secondPage = page.waitForResponse((response) => response.request().headers()['x-pagination'] === '2,25');
  await scrollList(page, async () => listRequests(requests).length > 1);
  const answer = (await (await secondPage).json()) as { results: { id: number }[] };
  // With 25 results to a page, the first result of page two is the 26th overall.
  const twentySixth = answer.results[0]?.id;
  assert.ok(twentySixth);
  // Seeing that card proves that the second page was added to the list, not just fetched.
  await scrollList(page, () => list(page).getByTestId(`cell.${twentySixth}.title`).isVisible());
  await page.waitForTimeout(300);
  assert.deepEqual(listRequests(requests).map((entry) => entry.paging), ['1,25', '2,25']);
  assert.deepEqual(await accessibilityViolations(page), []);
});

test('a returning user\'s first search leaves once, before the search screen\'s code, with the stored start filter', async () => {
  // The filters are encoded twice: they are a JSON text inside an object that is itself written as
  // JSON into localStorage.
  const stored = { storage_key_initial_filters: JSON.stringify({ transactionTypes: ['rent'], propertyTypes: ['house'] }) };
  const pages: Request[] = [];
  let screenCodeLet = false;
  let sentBeforeScreenCode = false;
  let searchLeft = () => undefined as void;
  // The promise's executor runs at once, so searchLeft already is its resolve function by the time
  // the page sends anything.
  const left = new Promise<void>((resolve) => (searchLeft = resolve));
  const { page } = await app.open('/', {
    state: 'guest',
    localStorage: { 'kelmora.documents.storage_file_filters': JSON.stringify(stored) },
    prepare: async (fresh) => {
      fresh.on('request', (request) => {
        if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/v1/search') return;
        pages.push(request);
        // Once true this stays true: a single search sent while the screen's code was still held
        // is enough.
        sentBeforeScreenCode ||= !screenCodeLet;
        searchLeft();
      });
      // The search screen's code is held until the search has left; a bounded wait, so a fault fails rather than hangs.
      await fresh.route(/\/_expo\/static\/js\/web\/search_view-[0-9a-f]+\.js$/, async (route) => {
        // If no search leaves within five seconds the code is let through anyway; a search after
        // that finds the flag below set, and the assertion on sentBeforeScreenCode fails.
        await Promise.race([left, new Promise((resolve) => setTimeout(resolve, 5_000))]);
        // Set before the script continues, so a search started by that script counts as late.
        screenCodeLet = true;
        await route.continue();
      });
    },
  });
  await cards(page).first().waitFor();
  // Gives the search screen time to send a second search of its own, which the count below would
  // reveal.
  await page.waitForTimeout(500);

  assert.ok(sentBeforeScreenCode, 'the first search waited for the search screen');
  assert.equal(pages.length, 1);
  const [first] = pages;
  assert.ok(first);
  assert.equal(first.headers()['x-pagination'], '1,25');
  // With no sort chosen the header is still sent, with nothing on either side of its comma; a
  // choice gives a text like 'descending,price'.
  assert.equal(first.headers()['x-sorting'], ',');
  const body = JSON.parse(first.postData() ?? 'null') as { transactionTypes?: string[]; propertyTypes?: string[] };
  assert.deepEqual([body.transactionTypes, body.propertyTypes], [['rent'], ['house']]);
  // The screen shows that one answer: its criteria and its cards.
  assert.match((await page.getByTestId('search.app_bar.search').textContent()) ?? '', /\d+ results/);
});

test('a sort choice asks for the list only, sorted, and the list is back at the top', async () => {
  const { page, requests } = await openSearch();
  // The list has to be well away from the top first, or finding it at 0 afterwards would prove
  // nothing.
  await scrollList(page, async () => (await listScrollTop(page)) > 1500);
  const before = requests.length;

  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('menuitem', { name: 'Price descending' }).click();
  await cards(page).first().waitFor();
  await page.waitForTimeout(500);

  const after = requests.slice(before);
  // Everything sent since the mark is compared, so a cluster or marker request would fail this:
  // sorting changes the order of the results, not which ones the map shows.
  assert.deepEqual(after.map((entry) => [entry.kind, entry.paging, entry.sorting]), [['list', '1,25', 'descending,price']]);
  assert.equal(await listScrollTop(page), 0);
});

test('List and Map switch the phone screen between the results and the map', async () => {
  const { page } = await openSearch();
  const switcher = page.getByRole('radiogroup', { name: 'List or map' });
  await switcher.getByRole('radio', { name: 'Map' }).click();
  await page.getByTestId('search.map').waitFor();
  assert.equal(await switcher.getByRole('radio', { name: 'Map' }).getAttribute('aria-checked'), 'true');
  const mapBox = await page.getByTestId('search.map').boundingBox();
  // Being visible is not enough here, since the hidden half keeps its box; the horizontal position
  // tells which half is on screen.
  assert.ok(mapBox && mapBox.x >= 0 && mapBox.x < PHONE.width);

  await switcher.getByRole('radio', { name: 'List' }).click();
  const listBox = await list(page).boundingBox();
  assert.ok(listBox && listBox.x >= 0 && listBox.x < PHONE.width);
  // The map stays made, out of sight.
  const hidden = await page.getByTestId('search.map').boundingBox();
  assert.ok(hidden && hidden.x >= PHONE.width);
});

test('a failed next page warns and the same page is asked for again', async () => {
  const { page, requests } = await openSearch();
  let failures = 1;
  // Added once the first page has loaded. The first request for page two is answered with an
  // error; later ones, and other pages, go on through fallback.
  await page.route(/\/v1\/search$/, async (route) => {
    if (route.request().headers()['x-pagination'] === '2,25' && failures > 0) {
      failures -= 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"journey"}' });
      return;
    }
    await route.fallback();
  });
  await scrollList(page, () => page.getByText('Something went wrong, please try again!').isVisible());
  // Lets the failure and its message settle before the list is scrolled again.
  await page.waitForTimeout(1200);
  // At the end already: a user scrolls back a little, then on towards the end.
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(100);
  await scrollList(page, async () => listRequests(requests).filter((entry) => entry.paging === '2,25').length === 2);
  // The recorder sees requests that a route answers itself, so the failed attempt is in the list
  // too, and page three was not asked for in between.
  assert.deepEqual(listRequests(requests).map((entry) => entry.paging), ['1,25', '2,25', '2,25']);
});

test('offline, the search shows the lost-connection page, and TRY AGAIN searches again', async () => {
  const { page, requests } = await openSearch();
  await page.context().setOffline(true);
  // The page is already loaded, so it takes a new sort choice to make it search while offline.
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByRole('menuitem', { name: 'Price ascending' }).click();
  const tryAgain = page.getByTestId('lost_connection.try_again');
  await tryAgain.waitFor();
  // Offline, no request leaves.
  assert.equal(requests.filter((entry) => entry.sorting === 'ascending,price').length, 0);

  await page.context().setOffline(false);
  await tryAgain.click();
  await list(page).waitFor();
  // Exactly one request, still with the chosen sort: trying again repeats the search that could
  // not leave.
  assert.equal(requests.filter((entry) => entry.sorting === 'ascending,price').length, 1);
});

test('a tablet shows the map and a 390-wide list side by side; screenshots in both themes', async () => {
  // Four combinations, each on a page of its own that is closed at the end of its round.
  for (const [size, viewport] of [['phone', PHONE], ['tablet', TABLET]] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      const { page } = await openSearch(viewport);
      // The scheme changes after the page has loaded, so the app has to follow it while running.
      await page.emulateMedia({ colorScheme: scheme });
      await cards(page).first().waitFor();
      if (size === 'tablet') {
        assert.equal(await page.getByRole('radiogroup', { name: 'List or map' }).count(), 0);
        const listBox = await list(page).boundingBox();
        const mapBox = await page.getByTestId('search.map').boundingBox();
        assert.ok(listBox && mapBox);
        assert.ok(Math.abs(listBox.width - 390) <= 1);
        // The map ends where the list begins, give or take a pixel: with the list at 634 the map's
        // right edge may be at 635 at most.
        assert.ok(mapBox.x + mapBox.width <= listBox.x + 1);
      }
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenshotPath('search', `${size}-${scheme}.png`) });
      await page.close();
    }
  }
});
