import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

const WIZARD_DONE = { 'kelmora.preferences.key_onboarding_filter_wizard_completion': 'true' };

for (const path of ['/nl/detail/KLM001', '/nl/detail/KLM001?utm_source=x', '/nl/detail/KLM001/']) {
  test(`the launch link ${path} opens the listing over the tab frame`, async () => {
    const { page, errors } = await openApp(browser, path, { localStorage: WIZARD_DONE });
    const detail = page.getByTestId('route_placeholder.title').filter({ hasText: '/announcement-detail-view' });
    await detail.waitFor({ timeout: 20_000 });
    const text = await page.getByText(/"code": /).first().textContent();
    assert.match(text ?? '', /"code": "KLM001"/);
    assert.match(text ?? '', /"isNested": "false"/);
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
  assert.equal(await page.getByTestId('route_placeholder.title').filter({ hasText: '/announcement-detail-view' }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
