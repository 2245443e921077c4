import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openCatalogue } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

test('a dialog whose action fails ends its busy state and says so; a tapped toast goes', async () => {
  const { page, errors } = await openCatalogue(browser);
  const dialog = page.getByTestId('catalogue.dialog.async');
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.scrollIntoViewIfNeeded();

  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.getByText('Something went wrong, please try again!').waitFor({ timeout: 5_000 });
  assert.equal(await dialog.getByRole('button', { name: 'Cancel' }).isEnabled(), true);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.getByText('Something went wrong, please try again!').waitFor({ state: 'detached', timeout: 5_000 });

  const toast = page.getByTestId('catalogue.toast');
  await toast.click();
  await toast.waitFor({ state: 'detached', timeout: 2_000 });

  assert.deepEqual(errors, []);
  await page.close();
});
