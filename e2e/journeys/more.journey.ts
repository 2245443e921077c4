import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { SAMPLE_ACCOUNT, submitEmail } from '../support/account';
import { launchBrowser, openApp } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

const WIZARD_DONE = { 'kelmora.preferences.key_onboarding_filter_wizard_completion': 'true' };

test('logged out, the More tab shows its menu and opens the policies', async () => {
  const { page, errors } = await openApp(browser, '/', { localStorage: WIZARD_DONE });
  await page.getByRole('tab', { name: 'More' }).click();
  const more = page.getByTestId('more.page');
  await more.getByRole('button', { name: 'Policies' }).waitFor({ timeout: 20_000 });
  for (const name of ['Saved properties', 'Saved searches', 'Find a professional', 'My profile', 'Rate our app']) {
    assert.equal(await more.getByRole('button', { name }).count(), 1, name);
  }
  assert.equal(await more.getByRole('button', { name: 'My newsletters' }).count(), 0);
  await more.getByText(/^Version: /).waitFor();
  assert.deepEqual(await accessibilityViolations(page), []);
  await page.screenshot({ path: '.e2e-artifacts/more.png' });

  await more.getByRole('button', { name: 'Policies' }).click();
  const policies = page.getByTestId('policies.page');
  await policies.getByRole('button', { name: 'Cookie management' }).waitFor();
  assert.equal(await policies.getByRole('button', { name: 'General conditions' }).count(), 1);
  await page.screenshot({ path: '.e2e-artifacts/policies.png' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('logged in with the sample account, the More tab adds the newsletters and the account page', async () => {
  const { page, errors } = await openApp(browser, '/', { localStorage: WIZARD_DONE });
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 20_000 });
  const more = page.getByTestId('more.page');
  await more.getByRole('button', { name: 'My profile' }).click({ timeout: 20_000 });
  await page.getByTestId('profile.page').getByRole('link', { name: 'Or log in' }).click({ timeout: 20_000 });
  await submitEmail(page, SAMPLE_ACCOUNT.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(SAMPLE_ACCOUNT.password, { timeout: 20_000 });
  await page.getByRole('button', { name: 'LOG IN' }).click();

  // The login leads to the tabs; the More tab reads the login state again when it is selected.
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 20_000 });
  await page.getByTestId('more.page').getByRole('button', { name: 'My newsletters' }).waitFor({ timeout: 20_000 });
  await page.getByTestId('more.page').getByRole('button', { name: 'My Kelmora' }).waitFor();
  assert.deepEqual(await accessibilityViolations(page), []);
  assert.deepEqual(errors, []);
  await page.close();
});
