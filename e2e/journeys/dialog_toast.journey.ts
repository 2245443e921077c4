/*
 * Runs one browser scenario on the catalogue page: a dialog whose action fails must show its error
 * and give Cancel back, and a clicked toast must leave the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEV_CATALOGUE_PATH } from '../support/browser';
import { journey } from '../support/journey';

const app = journey();

test('a dialog whose action fails ends its busy state and says so; a tapped toast goes', async () => {
  const { page } = await app.open(DEV_CATALOGUE_PATH);
  const dialog = page.getByTestId('catalogue.dialog.async');
  await dialog.waitFor();
  await dialog.scrollIntoViewIfNeeded();

  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.getByText('Something went wrong, please try again!').waitFor({ timeout: 5_000 });
  assert.equal(await dialog.getByRole('button', { name: 'Cancel' }).isEnabled(), true);

  // A second OK has to take the earlier message down; the wait ends the first moment that text is
  // absent.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.getByText('Something went wrong, please try again!').waitFor({ state: 'detached', timeout: 5_000 });

  const toast = page.getByTestId('catalogue.toast');
  await toast.click();
  await toast.waitFor({ state: 'detached', timeout: 2_000 });

});
