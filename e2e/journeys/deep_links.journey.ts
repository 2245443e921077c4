/*
 * Launches the app from detail links and checks what lies on top and what lies beneath. A query or
 * a closing slash must not change which listing opens, and a link without a code must open none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey } from '../support/journey';

const app = journey();

for (const path of ['/nl/detail/KL1179', '/nl/detail/KL1179?utm_source=x', '/nl/detail/KL1179/']) {
  test(`the launch link ${path} opens the listing over the tab frame`, async () => {
    const { page } = await app.open(path, { state: 'guest' });
    const detail = page.getByTestId('announcement_detail.page');
    await page.getByTestId('price_info.price').waitFor();
    assert.equal(await page.getByTestId('price_info.title').textContent(), 'Investment property for sale in Brussels');
    // Opened by its code, not nested: the bar offers a cross.
    const asked = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    // Only the path is compared, so host and query play no part; on failure the message lists
    // every address the page loaded.
    assert.ok(asked.some((url) => new URL(url).pathname === '/v1/announcements/code/KL1179'), asked.join('\n'));
    await page.getByRole('button', { name: 'Close' }).waitFor();
    // The tab frame stays beneath: the system back returns to it.
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Search' }).waitFor();
    assert.equal(await detail.count(), 0);
  });
}

test('a detail link without a code shows the tab frame only', async () => {
  const { page } = await app.open('/nl/detail/', { state: 'guest' });
  await page.getByRole('tab', { name: 'Search' }).waitFor();
  // A count of 0 would hold at once, so a detail that opens late gets a second to show itself.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('announcement_detail.page').count(), 0);
});
