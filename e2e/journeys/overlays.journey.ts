import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { welcomeScreen } from '../support/account';
import { DEV_CATALOGUE_PATH, e2eTargets, launchBrowser, openApp } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

async function openOverlays(sessionStorage?: Record<string, string>): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, DEV_CATALOGUE_PATH, { sessionStorage });
  await opened.page.getByRole('button', { name: 'Show a confirmation' }).waitFor({ timeout: 20_000 });
  return opened;
}

const dialog = (page: Page) => page.getByRole('dialog');
const outcome = (page: Page) => page.getByTestId('catalogue.overlays.outcome');

async function signedInSession(): Promise<Record<string, string>> {
  const response = await fetch(new URL('/v1/auth/login', e2eTargets().apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'demo@kelmora.test',
      password: 'Kelmora-demo-2024',
      deviceName: 'journey',
      deviceBrand: 'journey',
      deviceManufacturer: 'journey',
      deviceModel: 'journey',
    }),
  });
  const { access_token: token, expires_in: seconds } = (await response.json()) as { access_token: string; expires_in: number };
  return { key_access_token: token, key_access_token_expiration: String(Date.now() + seconds * 1000) };
}

test('a dialog leaves only by its buttons; its action runs after it has closed', async () => {
  const { page, errors } = await openOverlays();
  await page.getByRole('button', { name: 'Show a confirmation' }).click();
  await dialog(page).waitFor();
  assert.deepEqual(await accessibilityViolations(page, '[role="dialog"]'), []);

  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  assert.equal(await dialog(page).count(), 1);

  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Show a confirmation' }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(await outcome(page).textContent(), 'Outcome: Confirmed');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a busy dialog keeps cancel disabled until its action is done, then closes', async () => {
  const { page, errors } = await openOverlays();
  await page.getByRole('button', { name: 'Show a busy confirmation' }).click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  assert.equal(await dialog(page).getByRole('button', { name: 'Cancel' }).isDisabled(), true);
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(await outcome(page).textContent(), 'Outcome: Saved');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a toast goes on a tap; the sheet closes on Escape and on its own buttons', async () => {
  const { page, errors } = await openOverlays();
  await page.getByRole('button', { name: 'Show a toast' }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'Message sent!' });
  await toast.click();
  await toast.waitFor({ state: 'detached' });

  const sheetBar = page.getByTestId('save_sheet.bar');
  const sheetTitle = sheetBar.getByRole('heading', { name: 'Settings' });
  await page.getByRole('button', { name: 'Open the save sheet' }).click();
  await sheetTitle.waitFor();
  // The sheet is a region, not a slider around its controls.
  assert.equal(await page.locator('[role="slider"]').filter({ has: sheetBar }).count(), 0);
  assert.deepEqual(await accessibilityViolations(page, '[data-testid="save_sheet.bar"]'), []);
  await page.keyboard.press('Escape');
  await sheetTitle.waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Open the save sheet' }).click();
  await sheetTitle.waitFor();
  await sheetBar.getByRole('link', { name: 'Save', exact: true }).click();
  await sheetTitle.waitFor({ state: 'hidden' });
  assert.equal(await outcome(page).textContent(), 'Outcome: Sheet saved');
  assert.deepEqual(errors, []);
  await page.close();
});

test('offline, a screen shows the lost-connection page; TRY AGAIN online brings its content', async () => {
  const { page, errors } = await openOverlays(await signedInSession());
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Open the sample screen' }).click();
  await page.getByText('No internet connection').waitFor();
  assert.deepEqual(await accessibilityViolations(page, '[data-testid="lost_connection.page"]'), []);

  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByText(/^Favourites: \d+$/).waitFor();
  assert.equal(await page.getByText('No internet connection').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a token the server refuses: "Session expired" leads to the welcome screen and the token is gone', async () => {
  const { page, errors } = await openOverlays({
    key_access_token: 'made-up-token',
    key_access_token_expiration: String(Date.now() + 3_600_000),
  });
  await page.getByRole('button', { name: 'Open the sample screen' }).click();
  await dialog(page).filter({ hasText: 'Session expired' }).waitFor();
  await page.keyboard.press('Escape');
  assert.equal(await dialog(page).count(), 1);

  await dialog(page).getByRole('button', { name: 'Navigate to login' }).click();
  await welcomeScreen(page).waitFor();
  assert.equal(await dialog(page).count(), 0);
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('key_access_token')), null);
  assert.deepEqual(errors, []);
  await page.close();
});
