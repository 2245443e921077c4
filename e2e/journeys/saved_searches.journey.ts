/*
 * Follows saved searches from the guest's invitation through saving, opening, renaming and
 * deleting one. The long test is a single chain: the login happens on the way to saving, the card
 * that results supplies the id, and the later steps and request checks use that id.
 * savedSearchRequests collects what the page sends from the moment it is called, so it has to be
 * called before the steps it should witness.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { newAccount, submitEmail } from '../support/account';
import { e2eTargets } from '../support/browser';
import { journey, screenshotPath, screenshots, TABLET } from '../support/journey';

const app = journey();

/** This page's own requests to the saved searches, as "METHOD path". */
function savedSearchRequests(page: Page): { line: string; body: unknown }[] {
  // The array is returned at once and keeps filling as requests leave, so callers read it after
  // their steps.
  const seen: { line: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // OPTIONS requests are the browser's cross-origin preflights, not calls the app makes itself.
    if (!pathname.includes('/v1/saved-searches') || request.method() === 'OPTIONS') return;
    seen.push({ line: `${request.method()} ${pathname}`, body: request.postDataJSON() as unknown });
  });
  return seen;
}

async function openTabs() {
  const opened = await app.open('/', { state: 'guest' });
  await opened.page.getByTestId('search.list').waitFor();
  return opened;
}

test('logged out, Updates invites to log in and asks the server nothing', async () => {
  const { page } = await openTabs();
  const requests = savedSearchRequests(page);
  await page.getByRole('tab', { name: 'Updates' }).click();
  await page.getByText('Save your search', { exact: true }).waitFor();
  await page.getByText('Stay informed when a new property has been found for you! Log in to save your search.').waitFor();
  await page.getByRole('button', { name: 'Or log in' }).waitFor();
  // The texts above are already on screen, so opening the tab is over and an empty list means it
  // asked for nothing.
  assert.deepEqual(requests, []);
  assert.deepEqual(await accessibilityViolations(page), []);
  await page.screenshot({ path: screenshotPath('saved_searches', 'logged-out-phone-light.png') });
});

test('Save logs in on the way, saves with the alerts chosen, and the saved search opens, is renamed and deleted', async () => {
  const account = await newAccount(e2eTargets().apiUrl, 'saved-searches');
  const { page } = await openTabs();
  const requests = savedSearchRequests(page);
  // The criteria are read before saving, because the sheet is expected to propose the same text as
  // the title.
  const summary = (await page.getByTestId('search.app_bar.search').textContent()) ?? '';

  // Logged out: the saved searches first, then the welcome and login screens, then back with the sheet open.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Or log in' }).click();
  await submitEmail(page, account.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(account.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // A locator is resolved at each use, so this one also finds the Title field of the settings
  // sheet further down.
  const title = page.getByRole('textbox', { name: 'Title' });
  await title.waitFor();
  assert.equal(await title.inputValue(), summary);
  await page.getByTestId('search.page').waitFor();

  await page.getByText('Via mail (once a day)').click();
  await title.fill('Journey search');
  // The search page behind the sheet has a Save button of its own; last() takes the one later in
  // the document, which is the sheet's.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Updates', selected: true }).waitFor();
  const card = page.locator('[data-testid^="cell.saved_search."][data-testid$=".open"]').first();
  await card.waitFor();
  const created = requests.find((request) => request.line === 'POST /v1/saved-searches');
  assert.ok(created);
  const { title: sentTitle, push, email, digest, transactionTypes } = created.body as Record<string, unknown>;
  // The one option tapped concerns mail; push is expected to be true without being touched.
  assert.deepEqual({ sentTitle, push, email, digest }, { sentTitle: 'Journey search', push: true, email: true, digest: false });
  assert.ok(Array.isArray(transactionTypes));
  // The card's preview may be loading, empty or already filled with listings; whichever shows
  // first ends the wait.
  await page.getByTestId(/^cell\.saved_search\.\d+\.(loading|empty)$/).or(page.locator('[data-testid^="cell."][data-testid$=".title"]')).first().waitFor();
  // On a tablet the cards lie in a centred column at most 540 wide, as the other lists do.
  await page.setViewportSize(TABLET);
  // Polls until the layout has followed the new window size; a column not yet there counts as
  // width 0.
  await page.waitForFunction(
    () => Math.round(document.querySelector('[data-testid="saved_searches.column"]')?.getBoundingClientRect().width ?? 0) === 540,
  );
  const column = (await page.getByTestId('saved_searches.column').boundingBox())!;
  // Centred means equal margins: in a window 1024 wide the column starts at (1024 - 540) / 2 =
  // 242.
  assert.deepEqual([Math.round(column.width), Math.round(column.x)], [540, Math.round((TABLET.width - 540) / 2)]);
  await screenshots(page, 'saved_searches', 'cards');
  // From 'cell.saved_search.17.open' this takes '17'. It stays text for the test ids and paths
  // below and is turned into a number to compare with the request body.
  const cardId = /cell\.saved_search\.(\d+)\.open/.exec((await card.getAttribute('data-testid')) ?? '')?.[1];
  assert.ok(cardId);

  // The card opens the search tab, searching by its id.
  const bySavedSearch = page.waitForRequest(
    (request) => new URL(request.url()).pathname.endsWith('/v1/search') && (request.postDataJSON() as { savedSearchId?: number })?.savedSearchId === Number(cardId),
  );
  // The promise above was made before this tap, so a search that leaves at once is still caught.
  await card.click();
  await bySavedSearch;
  await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();

  // Its settings: a rename, then a delete.
  await page.getByRole('tab', { name: 'Updates' }).click();
  const settings = page.getByTestId(`cell.saved_search.${cardId}.edit`);
  await settings.click();
  await title.fill('Renamed search');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  // The card's title: the closing sheet's field holds the same text for a moment.
  await page.getByTestId(`cell.saved_search.${cardId}.open`).getByText('Renamed search').waitFor();
  // The list holds the requests of the whole test, so the method and the id together single out
  // this rename.
  assert.ok(requests.some((request) => request.line === `PUT /v1/saved-searches/${cardId}`));
  await settings.click();
  await page.getByRole('button', { name: 'Delete this search' }).click();
  await page.getByText('Are you sure you want to delete this search?').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The deleted search was the account's only one, so the invitation to save a search comes back.
  await page.getByText('Save your search', { exact: true }).waitFor();
  assert.ok(requests.some((request) => request.line === `DELETE /v1/saved-searches/${cardId}`));
});
