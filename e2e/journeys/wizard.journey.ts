import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { welcomeScreen } from '../support/account';
import { launchBrowser, openApp } from '../support/browser';
import { skipWizard, storedStartFilter, waitForTabs, wizardFirstStep } from '../support/wizard';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

async function skipWelcome(page: Page): Promise<void> {
  await welcomeScreen(page).click({ timeout: 20_000 });
  await wizardFirstStep(page).waitFor({ timeout: 20_000 });
}

test('a first start through every step stores the answers as the start filter, and a reload opens the tabs', async () => {
  const { page, errors } = await openApp(browser);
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
  assert.equal(await next.isDisabled(), true);
  const field = page.getByRole('textbox', { name: 'City, zip code, province or region' });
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
  await page.getByRole('textbox', { name: 'Max.' }).fill('400000');
  assert.deepEqual(await accessibilityViolations(page), []);
  await showResults.click();

  await waitForTabs(page);
  const stored = await storedStartFilter(page);
  assert.deepEqual(
    [stored?.transactionTypes, stored?.propertyTypes, stored?.propertySubTypes, stored?.price, stored?.locations],
    [
      ['sale', 'publicSale'],
      ['land', 'house'],
      [
        'house', 'villa', 'bungalow', 'chalet', 'cottage', 'masterHouse', 'mansion', 'mixedBuilding',
        'landForHousing', 'developmentSite', 'toParcelOutSite', 'farmingSite',
      ],
      { from: 200000, to: 400000 },
      [{ locationId: 9000, type: 'city', zipCode: '9000', name: 'Ghent', suburbs: [] }],
    ],
  );

  await page.reload();
  await waitForTabs(page);
  assert.equal(await wizardFirstStep(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('every step skipped: no start filter is stored, so the search tab starts from its default', async () => {
  const { page, errors } = await openApp(browser, '/', {
    localStorage: { 'kelmora.documents.storage_file_filters': JSON.stringify({ storage_key_initial_filters: '{"propertyTypes":["garage"]}' }) },
  });
  await skipWelcome(page);
  await skipWizard(page);
  assert.equal(await storedStartFilter(page), null);
  assert.deepEqual(errors, []);
  await page.close();
});
