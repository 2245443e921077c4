import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openCatalogue } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

test('switching to the dark theme redraws the components and back', async () => {
  const { page, errors } = await openCatalogue(browser);
  const panel = page.getByTestId('catalogue.theme.panel');
  await panel.waitFor({ timeout: 20_000 });
  const background = () => panel.evaluate((element) => getComputedStyle(element).backgroundColor);

  const light = await background();
  await page.getByTestId('catalogue.theme.dark').click();
  await page.waitForFunction((before) => {
    const element = document.querySelector('[data-testid="catalogue.theme.panel"]');
    return element !== null && getComputedStyle(element).backgroundColor !== before;
  }, light);
  const dark = await background();
  await page.getByTestId('catalogue.theme.light').click();
  await page.waitForFunction((expected) => {
    const element = document.querySelector('[data-testid="catalogue.theme.panel"]');
    return element !== null && getComputedStyle(element).backgroundColor === expected;
  }, light);

  assert.notEqual(dark, light);
  assert.deepEqual(errors, []);
  await page.close();
});
