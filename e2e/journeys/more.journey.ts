/*
 * Compares the More tab for a guest and for a logged-in user. The guest sees the common links but
 * no newsletters and can open the policies; the second test logs in through the profile page and
 * expects the extra links. Both also look for accessibility violations.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityViolations } from '../support/accessibility';
import { SAMPLE_ACCOUNT, submitEmail } from '../support/account';
import { journey, openTab, screenshotPath } from '../support/journey';

const app = journey({ state: 'guest' });

test('logged out, the More tab shows its menu and opens the policies', async () => {
  const { page } = await app.open();
  const more = await openTab(page, 'More');
  await more.getByRole('link', { name: 'Policies' }).waitFor();
  // The counts below are read at once, which works because the wait for Policies has shown that
  // the menu is drawn.
  for (const name of ['Saved properties', 'Saved searches', 'Find a professional', 'My profile', 'Rate our app']) {
    assert.equal(await more.getByRole('link', { name }).count(), 1, name);
  }
  assert.equal(await more.getByRole('link', { name: 'My newsletters' }).count(), 0);
  await more.getByText(/^Version: /).waitFor();
  assert.deepEqual(await accessibilityViolations(page), []);
  await page.screenshot({ path: screenshotPath('more', 'more-phone.png') });

  await more.getByRole('link', { name: 'Policies' }).click();
  const policies = page.getByTestId('policies.page');
  await policies.getByRole('link', { name: 'Cookie management' }).waitFor();
  assert.equal(await policies.getByRole('link', { name: 'General conditions' }).count(), 1);
  await page.screenshot({ path: screenshotPath('more', 'policies-phone.png') });
});

test('logged in with the sample account, the More tab adds the newsletters and the account page', async () => {
  const { page } = await app.open();
  const more = await openTab(page, 'More');
  await more.getByRole('link', { name: 'My profile' }).click();
  await page.getByTestId('profile.page').getByRole('button', { name: 'Or log in' }).click();
  await submitEmail(page, SAMPLE_ACCOUNT.email);
  // Filling waits for the field, so the password step may appear some time after the email is
  // submitted.
  await page.getByRole('textbox', { name: 'Password' }).fill(SAMPLE_ACCOUNT.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();

  // The login leads to the tabs; the More tab reads the login state again when it is selected.
  await (await openTab(page, 'More')).getByRole('link', { name: 'My newsletters' }).waitFor();
  // The variable dates from before the login, but a locator looks its elements up again at each
  // use, so it finds the tab's present content.
  await more.getByRole('link', { name: 'My Kelmora' }).waitFor();
  assert.deepEqual(await accessibilityViolations(page), []);
});
