/*
 * Switches the catalogue's theme and reads a panel's computed background. The first reading is the
 * reference: dark must differ from it and the way back must give exactly it, so no colour is
 * written down here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEV_CATALOGUE_PATH } from '../support/browser';
import { journey } from '../support/journey';

const app = journey();

test('switching to the dark theme redraws the components and back', async () => {
  const { page } = await app.open(DEV_CATALOGUE_PATH);
  const panel = page.getByTestId('catalogue.theme.panel');
  await panel.waitFor();
  const background = () => panel.evaluate((element) => getComputedStyle(element).backgroundColor);

  const light = await background();
  await page.getByTestId('catalogue.theme.dark').click();
  // This callback runs in the browser and cannot see the test's variables, so the colour is passed
  // in and the panel looked up again.
  await page.waitForFunction((before) => {
    const element = document.querySelector('[data-testid="catalogue.theme.panel"]');
    return element !== null && getComputedStyle(element).backgroundColor !== before;
  }, light);
  const dark = await background();
  await page.getByTestId('catalogue.theme.light').click();
  await page.waitForFunction((expected) => {
    const element = document.querySelector('[data-testid="catalogue.theme.panel"]');
    return element !== null && getComputedStyle(element).backgroundColor === expected;
  }, light);

  assert.notEqual(dark, light);
});
