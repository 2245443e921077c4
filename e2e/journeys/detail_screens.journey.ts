import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WIZARD_DONE } from '../support/account';
import { launchBrowser, openApp } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

const LISTING_CODE = 'KL1179';

async function openListing(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, `/en/detail/${LISTING_CODE}`, { localStorage: WIZARD_DONE });
  await opened.page.getByTestId('price_info.price').waitFor({ timeout: 20_000 });
  return opened;
}

/** Opens the sheet with its handle, as a keyboard or screen-reader user would. */
async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Details', exact: true }).click();
  await page.waitForTimeout(600);
}

test('a neighbourhood row opens its titled screen with the ways of travel in order', async () => {
  const { page, errors } = await openListing();
  await openSheet(page);
  await page.getByText('Transport', { exact: true }).click();
  const screen = page.getByTestId('neighbourhood.page');
  await screen.getByTestId('cell.neighbourhood_entry').first().waitFor({ timeout: 10_000 });
  assert.equal(await screen.getByRole('heading').first().textContent(), 'Transport');
  const firstPlace = screen.getByTestId('cell.neighbourhood_entry').first();
  const texts = await firstPlace.getByTestId('cell.neighbourhood_distance').allTextContents();
  assert.ok(texts.length > 0, 'the place has distances');
  for (const text of texts) assert.match(text, /^\d+(\.\d)?k?m(\d+\u2019)? ?(\d+\u201D)?$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await screen.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});
