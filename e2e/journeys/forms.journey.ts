/*
 * Drives the form and button cells of the catalogue page in one pass: a postcode rule, a password
 * reveal, a menu choice and a busy button. The steps share one page, and the postcode is read
 * again after the menu choice, so it must stay 1000 until then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEV_CATALOGUE_PATH } from '../support/browser';
import { journey } from '../support/journey';

const app = journey();

test('typing into the form cells shows the failing rule, and a double tap on a busy button runs it once', async () => {
  const { page } = await app.open(DEV_CATALOGUE_PATH);
  const form = page.getByTestId('catalogue.form_cells');
  const postcode = form.getByRole('textbox', { name: 'Postcode' });
  await postcode.waitFor();

  await postcode.fill('10a');
  await form.getByText('A postcode has four digits').waitFor();
  assert.equal(await postcode.inputValue(), '10a');
  await postcode.fill('1000');
  await form.getByText('A postcode has four digits').waitFor({ state: 'detached' });

  const password = form.getByRole('textbox', { name: 'New password' });
  await password.fill('Kelmora-2024');
  assert.equal(await password.getAttribute('type'), 'password');
  assert.equal(await password.getAttribute('autocomplete'), 'new-password');
  await form.getByRole('button', { name: 'Show password' }).click();
  assert.equal(await password.getAttribute('type'), 'text');
  assert.equal(await password.inputValue(), 'Kelmora-2024');

  await form.getByRole('combobox', { name: 'Bedrooms' }).click();
  await page.getByRole('menuitem', { name: '3' }).click();
  await form.getByRole('combobox', { name: 'Bedrooms' }).getByText('3').waitFor();
  // Rebuilding the rows after the choice keeps what was typed.
  assert.equal(await postcode.inputValue(), '1000');

  const buttons = page.getByTestId('catalogue.button_cells');
  const busy = buttons.getByRole('button', { name: 'Send (1 s)' });
  // Three presses in all, two from the double click and one more, yet the counter must end at 1.
  await busy.dblclick();
  await busy.click();
  await buttons.getByTestId('catalogue.button_cells.runs').getByText('Runs: 1').waitFor();
  // The counter can read 1 while a second run is still under way, so this pause lets such a run
  // show before the exact comparison.
  await page.waitForTimeout(1_500);
  assert.equal(await buttons.getByTestId('catalogue.button_cells.runs').textContent(), 'Runs: 1');

});
