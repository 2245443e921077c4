/*
 * Browser journeys through the account pages under the More tab: editing the profile, joining and
 * leaving a newsletter, logging out, and the profile as a guest sees it. The signed-in tests first
 * create an account of their own through the API, so the values they compare start from a known
 * state. They then drive the page by role, test id and visible text, and check the outcome on
 * screen, through the API or in the page's session storage. Assertions read the page once without
 * retrying, so a wait for some text or element comes before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityViolations } from '../support/accessibility';
import { apiAs, newAccount, recordRequests, welcomeScreen } from '../support/account';
import { e2eTargets } from '../support/browser';
import { journey, openTab, screenshots } from '../support/journey';

const app = journey();

test('edit the profile: the saved values show at once and again after a reload', async () => {
  const { apiUrl } = e2eTargets();
  const account = await newAccount(apiUrl, 'edit');
  const { page } = await app.open('/', { state: 'signed-in', account });
  await (await openTab(page, 'More')).getByRole('link', { name: 'My profile' }).click();
  const profile = page.getByTestId('profile.page');
  // The address shows that this account's data has arrived. The language radio below is read once,
  // so reading it earlier could catch a state from before the load.
  await profile.getByText(account.email).waitFor();
  assert.equal(await profile.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'account_pages', 'profile');

  await profile.getByRole('button', { name: 'Edit personal information' }).click();
  const edit = page.getByTestId('edit_personal_information.page');
  const phone = edit.getByRole('textbox', { name: 'Phone' });
  await phone.waitFor();
  // The spaces around the name are part of the check: the stored value is later compared with
  // 'Journey', so they have to be gone by then.
  await edit.getByRole('textbox', { name: 'First name' }).fill('  Journey ');
  await phone.fill('call me');
  await edit.getByText('Invalid phone').waitFor();
  // Save is expected to announce itself as disabled while the phone is invalid, so the attribute
  // is compared with the text 'true'.
  assert.equal(await edit.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled'), 'true');
  await phone.fill('+32 475 12 34 56');
  await edit.getByRole('combobox', { name: 'Preferred language' }).click();
  // The option is looked up on the whole page, so it is found wherever the menu is rendered,
  // inside the edit page or not.
  await page.getByRole('menuitem', { name: 'Nederlands' }).click();
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'account_pages', 'edit');
  await edit.getByRole('button', { name: 'Save' }).click();

  // With exact, the whole text has to match, so a longer text that merely contains the name does
  // not end this wait.
  await profile.getByText('Journey', { exact: true }).waitFor();
  await profile.getByText('+32 475 12 34 56').waitFor();
  const stored = (await apiAs(apiUrl, account, 'GET', '/v1/profile')) as Record<string, unknown>;
  // Reading through the API checks what the server holds, not what the page remembers: the name is
  // trimmed, Nederlands is stored as 'nl', and the number went into phone while mobile stayed
  // null.
  assert.deepEqual([stored.firstName, stored.phone, stored.language, stored.mobile], ['Journey', '+32 475 12 34 56', 'nl', null]);

  // A reload drops the page's in-memory state, so the name found afterwards must have been loaded
  // again.
  await page.reload();
  await (await openTab(page, 'More')).getByRole('link', { name: 'My profile' }).click();
  await page.getByTestId('profile.page').getByText('Journey', { exact: true }).waitFor();
});

test('subscribe to a newsletter, then leave it again', async () => {
  const { apiUrl } = e2eTargets();
  const account = await newAccount(apiUrl, 'letters');
  const { page } = await app.open('/', { state: 'signed-in', account });
  // Recording starts before the newsletters page opens, so its first load is part of the total
  // checked at the end.
  const loads = recordRequests(page, '/v1/newsletters');
  await (await openTab(page, 'More')).getByRole('link', { name: 'My newsletters' }).click();
  const letters = page.getByTestId('newsletters.page');
  await letters.getByText(account.email).waitFor();
  await letters.getByText('Weekly selection (Dutch)').waitFor();
  // count() does not wait, so this zero means something because the Dutch letter was waited for
  // first.
  assert.equal(await letters.getByText('Weekly selection (French)').count(), 0);
  assert.equal(await letters.getByRole('radio', { name: 'Nederlands' }).getAttribute('aria-checked'), 'true');
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'account_pages', 'newsletters');

  // Without exact, a name matches as a case-insensitive substring, and 'SUBSCRIBE' would also find
  // the UNSUBSCRIBE buttons.
  const subscribe = letters.getByRole('button', { name: 'SUBSCRIBE', exact: true });
  const unsubscribe = letters.getByRole('button', { name: 'UNSUBSCRIBE', exact: true });
  await subscribe.first().click();
  // Waiting on a locator fails when several elements match, so this also holds that one letter,
  // and no more, is subscribed.
  await unsubscribe.waitFor();
  const subscribed = (await apiAs(apiUrl, account, 'GET', '/v1/newsletters')) as { newsletters: { type: string; subscribed: boolean }[] };
  assert.deepEqual(subscribed.newsletters.filter((letter) => letter.subscribed).map((letter) => letter.type), ['weeklySelectionNl']);

  await letters.getByRole('radio', { name: 'Français' }).click();
  await letters.getByText('Weekly selection (French)').waitFor();
  await letters.getByRole('radio', { name: 'Nederlands' }).click();
  // The button still reads UNSUBSCRIBE after going to French and back, so the subscription
  // outlived the language switch.
  await unsubscribe.click();
  await unsubscribe.waitFor({ state: 'detached' });
  // The letter just left offers SUBSCRIBE again and is one of these three.
  assert.equal(await subscribe.count(), 3);
  // The total covers the whole visit, both language switches included; a superfluous load would
  // raise it.
  assert.equal(loads.length, 3);
});

test('log out through the confirmation, back to the welcome screen', async () => {
  const { apiUrl } = e2eTargets();
  const account = await newAccount(apiUrl, 'logout');
  const { page } = await app.open('/', { state: 'signed-in', account });
  await (await openTab(page, 'More')).getByRole('link', { name: 'My profile' }).click();
  const profile = page.getByTestId('profile.page');
  await profile.getByRole('button', { name: 'LOG OUT' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  // Cancelling has to leave the user logged in on the profile: the same LOG OUT button is tapped
  // again below.
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The button stays busy for its minimum time after the first tap.
  await page.waitForTimeout(400);
  await profile.getByRole('button', { name: 'LOG OUT' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // The two checks below read once, so they have to come after the welcome screen has appeared.
  await welcomeScreen(page).waitFor();
  assert.equal(await page.getByTestId('profile.page').count(), 0);
  // getItem gives null for an absent key, so the token must be removed; an entry left with empty
  // text would fail.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('key_access_token')), null);
});

test('logged out, the profile offers an account and a login, both to the welcome screen', async () => {
  const { page } = await app.open('/', { state: 'guest' });
  await (await openTab(page, 'More')).getByRole('link', { name: 'My profile' }).click();
  const profile = page.getByTestId('profile.page');
  await profile.getByRole('button', { name: 'Or log in' }).waitFor();
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'account_pages', 'profile-logged-out');
  await profile.getByRole('button', { name: 'CREATE AN ACCOUNT' }).click();
  await welcomeScreen(page).waitFor();
});
