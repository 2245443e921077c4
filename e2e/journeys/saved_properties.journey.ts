/*
 * Follows the Saved tab for a signed-in user with one favourite and for a guest who logs in from
 * there. Both tests create an account through the API; the first also stores the favourite that
 * way, so the tab can be checked without saving from the search first. The screen is then compared
 * with the server's list or with the requests the page sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityViolations } from '../support/accessibility';
import { apiAs, newAccount, recordRequests, SAMPLE_LISTING_ID } from '../support/account';
import { e2eTargets } from '../support/browser';
import { journey, openTab, screenshots } from '../support/journey';

const app = journey();

test('a saved property shows on the Saved tab and goes away when its heart is tapped', async () => {
  const { apiUrl } = e2eTargets();
  const account = await newAccount(apiUrl, 'saved');
  // The favourite has to exist before the app opens, so that the page's first load of favourites
  // already contains it.
  await apiAs(apiUrl, account, 'POST', '/v1/favorites', { announcementId: SAMPLE_LISTING_ID });
  const { page } = await app.open('/', { state: 'signed-in', account });

  const saved = await openTab(page, 'Saved');
  const heart = saved.getByTestId(`cell.${SAMPLE_LISTING_ID}.favorite`);
  await heart.waitFor();
  assert.equal(await heart.getAttribute('aria-pressed'), 'true');
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'saved_properties', 'cards');

  await heart.click();
  await saved.getByText('Stay informed about your favorite properties!', { exact: true }).waitFor();
  // The empty text can show before the server has handled the removal, so the API is asked a
  // little later.
  await page.waitForTimeout(300);
  assert.deepEqual(await apiAs(apiUrl, account, 'GET', '/v1/favorites'), []);
  await screenshots(page, 'saved_properties', 'empty');
});

test('logged out, the Saved tab sends nothing, and "log in" leads back to it', async () => {
  const { apiUrl } = e2eTargets();
  const account = await newAccount(apiUrl, 'saved-login');
  const { page } = await app.open('/', { state: 'guest' });
  // Recording starts before the tab opens, so the zero below covers the opening itself.
  const loads = recordRequests(page, '/v1/favorites');

  const saved = await openTab(page, 'Saved');
  await saved.getByText(/Log in to mark properties as favorite\.$/).waitFor();
  assert.equal(loads.length, 0);
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'saved_properties', 'logged-out');

  await saved.getByRole('button', { name: 'Or log in' }).click();
  const field = page.getByRole('textbox', { name: 'To get started, what is your email?' });
  await field.fill(account.email);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(account.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();

  // The account is new and has no favourites, so logging in ends on the empty text, not on cards.
  await saved.getByText('Stay informed about your favorite properties!', { exact: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Saved' }).getAttribute('aria-selected'), 'true');
  // Before the login the count was zero, so a load recorded now belongs to the signed-in user.
  assert.ok(loads.length >= 1);
});
