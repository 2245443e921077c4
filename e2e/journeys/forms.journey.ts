import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openCatalogue } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

test('typing into the form shows the failing rule, and a double tap on a busy button runs it once', async () => {
  const { page, errors } = await openCatalogue(browser);
  const postcode = page.getByRole('textbox', { name: 'Postcode' });
  await postcode.waitFor({ timeout: 20_000 });

  await postcode.fill('10a');
  await page.getByText('A postcode has four digits').waitFor();
  assert.equal(await postcode.inputValue(), '10a');
  await postcode.fill('1000');
  await page.getByText('A postcode has four digits').waitFor({ state: 'detached' });

  const password = page.getByRole('textbox', { name: 'Password' });
  await password.fill('Kelmora-2024');
  assert.equal(await password.getAttribute('type'), 'password');
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');
  await page.getByRole('button', { name: 'Show password' }).click();
  assert.equal(await password.getAttribute('type'), 'text');

  await page.getByRole('combobox', { name: 'Sort by' }).click();
  await page.getByRole('menuitem', { name: 'Price, high to low' }).click();
  await page.getByRole('combobox', { name: 'Sort by' }).getByText('Price, high to low').waitFor();

  const busy = page.getByRole('button', { name: 'Save (1 s)' });
  await busy.dblclick();
  await page.getByTestId('catalogue.buttons.busy.spinner').waitFor();
  await busy.click();
  await page.getByTestId('catalogue.buttons.busy.spinner').waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await page.getByTestId('catalogue.buttons.runs').textContent(), 'Runs: 1');

  assert.deepEqual(errors, []);
  await page.close();
});
