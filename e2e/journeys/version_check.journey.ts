/*
 * Replaces the version endpoint's answer for one page at a time and checks the dialog that
 * follows: one that cannot be dismissed when a higher minimum is required, and one that warns once
 * of a coming end of life. The replacement is passed through `prepare`, so it is in place before
 * the app asks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eTargets } from '../support/browser';
import { journey } from '../support/journey';

const app = journey();

/** This page's version requirements; the stand-in's own answer stays as it is for the other journeys. */
const answerVersions = (requirements: Record<string, unknown>) => (page: Page) =>
  page.route('**/v1/versions', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': new URL(e2eTargets().appUrl).origin },
      body: JSON.stringify({ minimumVersion: null, unsupportedVersions: [], endOfLifeVersions: [], ...requirements }),
    }),
  );

test('an unsupported version is blocked: nothing closes the dialog, its button opens the store, a launch link opens beneath it', async () => {
  const { page } = await app.open('/nl/detail/KL1179', {
    state: 'guest',
    prepare: async (page) => {
      await answerVersions({ minimumVersion: '99.0.0' })(page);
      // No store here: the tab it opens gets a page of its own.
      await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
    },
  });
  const dialog = page.getByRole('dialog', { name: 'App Version' });
  await dialog.waitFor();
  await page.getByTestId('price_info.price').waitFor();

  await page.keyboard.press('Escape');
  // Aims near the barrier's corner because a click goes to the middle by default, where the dialog
  // could take it. `force` skips Playwright's checks on whether the element can be clicked.
  await page.getByTestId('dialog.barrier').click({ position: { x: 10, y: 10 }, force: true });
  assert.equal(await dialog.isVisible(), true);
  assert.equal(await dialog.getByRole('button', { name: 'Cancel' }).count(), 0);

  // Listening and clicking start together; a listener added after the click could miss the new
  // tab.
  const [store] = await Promise.all([
    page.context().waitForEvent('page'),
    dialog.getByRole('button', { name: 'Update now' }).click(),
  ]);
  assert.match(store.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  await store.close();
  assert.equal(await dialog.isVisible(), true);
});

test('a coming end of life warns once, dated in the app language; Doorgaan closes it', async () => {
  const { page } = await app.open('/', {
    state: 'guest',
    locale: 'nl-BE',
    prepare: answerVersions({ endOfLifeVersions: [{ version: '99.0.0', date: '2030-12-31T12:00:00Z' }] }),
  });
  const dialog = page.getByRole('dialog', { name: 'Waarschuwing' });
  await dialog.waitFor();
  // The date is written day first. Noon UTC keeps it on 31 December for offsets of up to eleven
  // hours either way.
  assert.match((await dialog.textContent()) ?? '', /voor 31\/12\/2030\./);

  await dialog.getByRole('button', { name: 'Doorgaan' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('tab').nth(1).click();
  // Absence can only be checked after a pause; the tab switch before it gives the warning an
  // occasion to return.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByRole('dialog').count(), 0);
});
