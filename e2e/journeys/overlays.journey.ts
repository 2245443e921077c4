/*
 * Exercises what the app lays over a screen: dialogs, a toast, the save sheet, the lost-connection
 * page and the expired session. Each test opens the catalogue page through one helper and presses
 * a button there. Where an action has a result, the test reads it from a shared outcome text once
 * the overlay has gone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { welcomeScreen } from '../support/account';
import { DEV_CATALOGUE_PATH } from '../support/browser';
import { journey, type JourneyPage, type JourneyPageOptions } from '../support/journey';

const app = journey();

/**
 * Waits for the first button, so a test can act at once. The options pass through unchanged, which
 * lets a test choose its login state or its stored token.
 */
async function openOverlays(options: JourneyPageOptions = {}): Promise<JourneyPage> {
  const opened = await app.open(DEV_CATALOGUE_PATH, options);
  await opened.page.getByRole('button', { name: 'Show a confirmation' }).waitFor();
  return opened;
}

const dialog = (page: Page) => page.getByRole('dialog');
const outcome = (page: Page) => page.getByTestId('catalogue.overlays.outcome');

test('a dialog leaves only by its buttons; its action runs after it has closed', async () => {
  const { page } = await openOverlays();
  await page.getByRole('button', { name: 'Show a confirmation' }).click();
  await dialog(page).waitFor();
  assert.deepEqual(await accessibilityViolations(page, '[role="dialog"]'), []);

  // A click near the window's corner and the Escape key are common ways to dismiss a dialog;
  // neither may work here.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  assert.equal(await dialog(page).count(), 1);

  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Show a confirmation' }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  // The text is read once, without retrying, so the action must have set it by the time the dialog
  // is gone.
  assert.equal(await outcome(page).textContent(), 'Outcome: Confirmed');
});

test('a busy dialog keeps cancel disabled until its action is done, then closes', async () => {
  const { page } = await openOverlays();
  await page.getByRole('button', { name: 'Show a busy confirmation' }).click();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  // Also read once, straight after the click: the dialog must already be busy while the action is
  // still running.
  assert.equal(await dialog(page).getByRole('button', { name: 'Cancel' }).isDisabled(), true);
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(await outcome(page).textContent(), 'Outcome: Saved');
});

test('a toast goes on a tap; the sheet closes on Escape and on its own buttons', async () => {
  const { page } = await openOverlays();
  await page.getByRole('button', { name: 'Show a toast' }).click();
  // Filtered by its text, so another alert on the page is not clicked by mistake.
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
  // Unlike the dialogs, the sheet is only required to be hidden: it may stay in the document
  // unseen.
  await sheetTitle.waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Open the save sheet' }).click();
  await sheetTitle.waitFor();
  await sheetBar.getByRole('button', { name: 'Save', exact: true }).click();
  await sheetTitle.waitFor({ state: 'hidden' });
  assert.equal(await outcome(page).textContent(), 'Outcome: Sheet saved');
});

test('offline, a screen shows the lost-connection page; TRY AGAIN online brings its content', async () => {
  const { page } = await openOverlays({ state: 'signed-in' });
  // The connection goes before the screen is opened, so its first load is the one that fails.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Open the sample screen' }).click();
  await page.getByText('No internet connection').waitFor();
  assert.deepEqual(await accessibilityViolations(page, '[data-testid="lost_connection.page"]'), []);

  // The connection must be back before the tap, or the retry would fail too.
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  // Any whole number will do, 0 included, so the test does not depend on how many favourites the
  // account has.
  await page.getByText(/^Favourites: \d+$/).waitFor();
  assert.equal(await page.getByText('No internet connection').count(), 0);
});

test('a token the server refuses: "Session expired" leads to the welcome screen and the token is gone', async () => {
  const { page } = await openOverlays({
    sessionStorage: { key_access_token: 'made-up-token', key_access_token_expiration: String(Date.now() + 3_600_000) },
  });
  // The stored expiry lies 3,600,000 ms, one hour, ahead, so by its date the token still counts as
  // valid and the refusal has to come from the server.
  await page.getByRole('button', { name: 'Open the sample screen' }).click();
  await dialog(page).filter({ hasText: 'Session expired' }).waitFor();
  // Escape must leave this dialog open, so its button stays the way on.
  await page.keyboard.press('Escape');
  assert.equal(await dialog(page).count(), 1);

  await dialog(page).getByRole('button', { name: 'Navigate to login' }).click();
  await welcomeScreen(page).waitFor();
  assert.equal(await dialog(page).count(), 0);
  // getItem gives null only when the key is absent; a token overwritten with an empty text would
  // fail here.
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('key_access_token')), null);
});
