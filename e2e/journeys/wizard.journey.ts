/*
 * Takes a first start through the welcome screen and the wizard, once answering and once skipping,
 * and judges it by the first list search sent afterwards. The answered journey spells out the
 * whole expected body; the skipped one takes it from a guest start, so the default filter is not
 * repeated here. Recording must begin before the step that sends the search, since the helper only
 * looks at requests already collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { recordRequests, welcomeScreen } from '../support/account';
import { journey, JOURNEY_TIMEOUT } from '../support/journey';
import { skipWizard, waitForTabs, wizardFirstStep } from '../support/wizard';

const app = journey();

/** The body of the first list search the page sent, parsed. */
async function firstSearchBody(page: Page, searches: readonly Request[]): Promise<Record<string, unknown>> {
  // The recorder fills the array while this loop sleeps in steps of 100 ms. It ends at once when a
  // search is already there and gives up after `JOURNEY_TIMEOUT`.
  for (let waited = 0; searches.length === 0 && waited < JOURNEY_TIMEOUT; waited += 100) await page.waitForTimeout(100);
  assert.ok(searches.length > 0, 'no search was sent');
  return JSON.parse(searches[0]!.postData() ?? 'null') as Record<string, unknown>;
}

async function skipWelcome(page: Page): Promise<void> {
  await welcomeScreen(page).click();
  await wizardFirstStep(page).waitFor();
}

test('a first start through every step: the search tab\'s first search carries the answers, and a reload opens the tabs', async () => {
  const { page } = await app.open();
  const searches = recordRequests(page, '/v1/search');
  await skipWelcome(page);
  assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);

  await wizardFirstStep(page).click();
  await page.getByRole('heading', { name: '2/4' }).waitFor();
  await page.getByRole('checkbox', { name: 'Land' }).click();
  await page.getByRole('checkbox', { name: 'House' }).click();
  assert.equal(await page.getByRole('checkbox', { name: 'House' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'NEXT' }).click();

  await page.getByRole('heading', { name: '3/4' }).waitFor();
  const next = page.getByRole('button', { name: 'NEXT' });
  // The location step cannot be left without a place; the later click on the same button works
  // only because Ghent was added.
  assert.equal(await next.isDisabled(), true);
  const field = page.getByRole('textbox', { name: 'City, zip code, province or region' });
  // Sent key by key, 40 ms apart, so that the suggestions come up as they would for a typing user.
  await field.pressSequentially('gen', { delay: 40 });
  await page.getByText('Suggestions').waitFor();
  assert.deepEqual(await accessibilityViolations(page), []);
  await page.getByRole('button', { name: 'Ghent (9000)' }).click();
  await page.getByRole('button', { name: 'Remove Ghent (9000)' }).waitFor();
  assert.equal(await field.inputValue(), '');
  await page.getByRole('button', { name: 'Current location' }).waitFor();
  await next.click();

  await page.getByRole('heading', { name: '4/4' }).waitFor();
  const showResults = page.getByRole('button', { name: 'Show results' });
  await page.getByRole('textbox', { name: 'Min.' }).fill('200000');
  await page.getByRole('textbox', { name: 'Max.' }).fill('100000');
  assert.equal(await showResults.isDisabled(), true);
  // Changing the maximum alone is enough: 200000 to 100000 was refused, 200000 to 400000 is not.
  await page.getByRole('textbox', { name: 'Max.' }).fill('400000');
  assert.deepEqual(await accessibilityViolations(page), []);
  await showResults.click();

  await waitForTabs(page);
  // The strict comparison covers every key and the order within arrays. Property types follow the
  // clicks, Land before House, while the house sub-types come before those of land. Filters left
  // alone are sent as empty objects or arrays, not omitted.
  assert.deepEqual(await firstSearchBody(page, searches), {
    transactionTypes: ['sale', 'publicSale'],
    propertyTypes: ['land', 'house'],
    propertySubTypes: [
      'house', 'villa', 'bungalow', 'chalet', 'cottage', 'masterHouse', 'mansion', 'mixedBuilding',
      'landForHousing', 'developmentSite', 'toParcelOutSite', 'farmingSite',
    ],
    price: { from: 200000, to: 400000 },
    bedrooms: {},
    bathrooms: {},
    livableSurface: {},
    totalSurfaceExact: {},
    facades: [],
    states: [],
    userTypes: [],
    tags: [],
    epcRatings: [],
    userIds: [],
    cityIds: [9000],
  });

  // The tabs coming up straight after a reload show that the finished wizard is remembered.
  await page.reload();
  await waitForTabs(page);
  assert.equal(await wizardFirstStep(page).count(), 0);
});

test('every step skipped: an older start filter is gone and the first search carries the default one', async () => {
  let defaultSearches: Request[] = [];
  // Listening from before the page loads: a returning user's first search leaves during the start.
  const reference = await app.open('/', {
    state: 'guest',
    prepare: async (fresh) => {
      defaultSearches = recordRequests(fresh, '/v1/search');
    },
  });
  await waitForTabs(reference.page);
  const expected = await firstSearchBody(reference.page, defaultSearches);
  await reference.page.close();

  // Encoded twice because the stored document maps its key to a string that is itself JSON. If
  // this filter outlived the skipped wizard, it would show in the comparison at the end.
  const older = JSON.stringify({ storage_key_initial_filters: JSON.stringify({ propertyTypes: ['garage'] }) });
  const { page } = await app.open('/', { localStorage: { 'kelmora.documents.storage_file_filters': older } });
  // Listening after the page has opened is early enough here, as the welcome screen and the wizard
  // still stand before the first search.
  const searches = recordRequests(page, '/v1/search');
  await skipWelcome(page);
  await skipWizard(page);
  assert.deepEqual(await firstSearchBody(page, searches), expected);
});
