import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { e2eTargets, launchBrowser, openCatalogue } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

test('the web build boots and shows its first screen without errors', async () => {
  const { page, errors } = await openCatalogue(browser);
  await page.getByTestId('catalogue.title').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('catalogue.title').textContent(), 'Kelmora');
  // The build talks to the stand-in it was exported for, not to a built-in address.
  assert.equal(await page.getByTestId('catalogue.subtitle').textContent(), e2eTargets().apiUrl);
  assert.deepEqual(errors, []);
  await page.close();
});
