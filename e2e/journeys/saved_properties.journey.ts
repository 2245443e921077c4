import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { apiAs, newAccount, recordRequests, SAMPLE_LISTING_ID, WIZARD_DONE } from '../support/account';
import { e2eTargets, launchBrowser, openApp } from '../support/browser';

const SHOTS = path.resolve(__dirname, '..', '..', '.e2e-artifacts', 'screenshots', 'saved_properties');

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

async function savedTab(page: Page) {
  await page.getByRole('tab', { name: 'Saved' }).click({ timeout: 20_000 });
  return page.getByTestId('saved_properties.page');
}

async function screenshots(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  for (const [size, viewport] of [['phone', { width: 412, height: 915 }], ['tablet', { width: 1024, height: 768 }]] as const) {
    await page.setViewportSize(viewport);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(200);
      await page.screenshot({ path: path.join(SHOTS, `${name}-${size}-${scheme}.png`) });
    }
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize({ width: 412, height: 915 });
}

test('a saved property shows on the Saved tab and goes away when its heart is tapped', async () => {
  const { apiUrl } = e2eTargets();
  const account = await newAccount(apiUrl, 'saved');
  await apiAs(apiUrl, account, 'POST', '/v1/favorites', { announcementId: SAMPLE_LISTING_ID });
  const { page, errors } = await openApp(browser, '/', { localStorage: WIZARD_DONE, sessionStorage: account.session });

  const saved = await savedTab(page);
  const heart = saved.getByTestId(`cell.${SAMPLE_LISTING_ID}.favorite`);
  await heart.waitFor({ timeout: 20_000 });
  assert.equal(await heart.getAttribute('aria-pressed'), 'true');
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'cards');

  await heart.click();
  await saved.getByText('Stay informed about your favorite properties!', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await apiAs(apiUrl, account, 'GET', '/v1/favorites'), []);
  await screenshots(page, 'empty');
  assert.deepEqual(errors, []);
  await page.close();
});

test('logged out, the Saved tab sends nothing, and "log in" leads back to it', async () => {
  const { apiUrl } = e2eTargets();
  const account = await newAccount(apiUrl, 'saved-login');
  const { page, errors } = await openApp(browser, '/', { localStorage: WIZARD_DONE });
  const loads = recordRequests(page, '/v1/favorites');

  const saved = await savedTab(page);
  await saved.getByText(/Log in to mark properties as favorite\.$/).waitFor({ timeout: 20_000 });
  assert.equal(loads.length, 0);
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'logged-out');

  await saved.getByRole('link', { name: 'Or log in' }).click();
  const field = page.getByRole('textbox', { name: 'To get started, what is your email?' });
  await field.fill(account.email, { timeout: 20_000 });
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(account.password, { timeout: 20_000 });
  await page.getByRole('button', { name: 'LOG IN' }).click();

  await saved.getByText('Stay informed about your favorite properties!', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByRole('tab', { name: 'Saved' }).getAttribute('aria-selected'), 'true');
  assert.ok(loads.length >= 1);
  assert.deepEqual(errors, []);
  await page.close();
});
