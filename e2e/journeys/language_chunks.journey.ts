/*
 * Checks which language the welcome screen shows when a language's texts arrive, fail to arrive,
 * or arrive on a later attempt. A route on the chunk's address plays the lost connection, and its
 * shared state lets a test count the fetches and end the failure without a new page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { welcomeScreen } from '../support/account';
import { journey, screenshots } from '../support/journey';

const app = journey();

const SKIP = { english: 'SKIP', dutch: 'OVERSLAAN', french: 'PASSER' } as const;

/** Aborts every fetch of a language's chunk until `allow` is called; counts the fetches. */
async function failLanguage(page: Page, name: 'dutch_pack' | 'french_pack') {
  const state = { failing: true, fetches: 0 };
  // The name must be followed by a dash, a hexadecimal part and the end of the address:
  // dutch_pack-1a2b.js matches, dutch_pack-1a2b.js.map does not.
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route: Route) => {
    state.fetches += 1;
    return state.failing ? route.abort('internetdisconnected') : route.continue();
  });
  return { state, allow: () => (state.failing = false) };
}

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings.
 */
const checked = (page: Page, name: string) =>
  page.getByTestId('onboarding.language').getByRole('radio', { name }).getAttribute('aria-checked');

test('a Dutch browser gets its welcome in Dutch at once; when the Dutch texts cannot be fetched it starts in English', async () => {
  const dutch = await app.open('/', { locale: 'nl-BE' });
  await dutch.page.getByRole('button', { name: SKIP.dutch, exact: true }).waitFor();
  assert.equal(await checked(dutch.page, 'Nederlands'), 'true');
  await screenshots(dutch.page, 'language_chunks', 'welcome-dutch');

  let failing: Awaited<ReturnType<typeof failLanguage>> | undefined;
  const { page } = await app.open('/', { locale: 'nl-BE', prepare: async (fresh) => (failing = await failLanguage(fresh, 'dutch_pack')) });
  await welcomeScreen(page).waitFor();
  assert.equal(await checked(page, 'English'), 'true');
  assert.ok(failing!.state.fetches >= 1);
});

test('a switch shows the new language once its texts are in; a failed fetch keeps the current one, and the next tap fetches again', async () => {
  let failing: Awaited<ReturnType<typeof failLanguage>> | undefined;
  const { page } = await app.open('/', { prepare: async (fresh) => (failing = await failLanguage(fresh, 'french_pack')) });
  await welcomeScreen(page).waitFor();
  const french = page.getByTestId('onboarding.language').getByRole('radio', { name: 'Français' });

  await french.click();
  // A failed switch leaves nothing new to wait for, so a fixed pause gives a wrong change time to
  // appear.
  await page.waitForTimeout(500);
  assert.equal(await welcomeScreen(page).isVisible(), true);
  assert.deepEqual([await checked(page, 'English'), await checked(page, 'Français')], ['true', 'false']);

  failing!.allow();
  // Taken after the failed tap and before the next: a count of 1 here must become 2, which shows
  // the failure was not remembered.
  const fetched = failing!.state.fetches;
  await french.click();
  await page.getByRole('button', { name: SKIP.french, exact: true }).waitFor();
  assert.equal(await checked(page, 'Français'), 'true');
  assert.equal(failing!.state.fetches, fetched + 1);
  await screenshots(page, 'language_chunks', 'welcome-french');
});
