import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

const WIZARD_DONE = { 'kelmora.preferences.key_onboarding_filter_wizard_completion': 'true' };

for (const path of ['/nl/detail/KL1179', '/nl/detail/KL1179?utm_source=x', '/nl/detail/KL1179/']) {
  test(`the launch link ${path} opens the listing over the tab frame`, async () => {
    const { page, errors } = await openApp(browser, path, { localStorage: WIZARD_DONE });
    const detail = page.getByTestId('announcement_detail.page');
    await page.getByTestId('price_info.price').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('price_info.title').textContent(), 'Investment property for sale in Brussels');
    // Opened by its code, not nested: the bar offers a cross.
    const asked = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    assert.ok(asked.some((url) => new URL(url).pathname === '/v1/announcements/code/KL1179'), asked.join('\n'));
    await page.getByRole('button', { name: 'Close' }).waitFor();
    // The tab frame stays beneath: the system back returns to it.
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Search' }).waitFor();
    assert.equal(await detail.count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('a detail link without a code shows the tab frame only', async () => {
  const { page, errors } = await openApp(browser, '/nl/detail/', { localStorage: WIZARD_DONE });
  await page.getByRole('tab', { name: 'Search' }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('announcement_detail.page').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
