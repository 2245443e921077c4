/*
 * Opens the four-tab frame as a guest and checks switching, going back and the translated titles.
 * One helper opens the app and waits for the first tab, because the helpers that read the tab row
 * do not wait for a title or a selection to change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { journey, openTab, type JourneyPage } from '../support/journey';

const app = journey();

async function openTabFrame(locale?: string): Promise<JourneyPage> {
  const opened = await app.open('/', { state: 'guest', locale });
  await opened.page.getByRole('tab').first().waitFor();
  return opened;
}

/**
 * `evaluateAll` does not wait and gives an empty array when there are no tabs yet.
 */
const tabTitles = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent));
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').textContent();

test('the tabs switch, keep the screens they built, and the system back returns to the first tab', async () => {
  const { page } = await openTabFrame();
  assert.deepEqual(await tabTitles(page), ['Search', 'Updates', 'Saved', 'More']);
  assert.equal(await selectedTab(page), 'Search');
  // Mark the search tab's screen: a rebuilt screen would lose the mark.
  await page.getByTestId('search.page').evaluate((element) => element.setAttribute('data-kept', 'yes'));

  await openTab(page, 'Updates');
  assert.equal(await selectedTab(page), 'Updates');
  await openTab(page, 'More');

  // Updates and then More were opened, yet a single Escape leads straight to Search, not back
  // through Updates.
  await page.keyboard.press('Escape');
  // Polled in the page because the selection may change a moment after the key press; a single
  // read could still find More.
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Search');
  assert.equal(await page.getByTestId('search.page').getAttribute('data-kept'), 'yes');
  assert.deepEqual(await accessibilityViolations(page), []);
});

test('the tab titles follow the device language', async () => {
  for (const [locale, titles] of [
    ['nl-BE', ['Zoeken', 'Updates', 'Bewaard', 'Meer']],
    ['fr-FR', ['Recherche', 'Mises à jour', 'Favoris', 'Plus']],
  ] as const) {
    const { page } = await openTabFrame(locale);
    assert.deepEqual(await tabTitles(page), titles);
    await page.close();
  }
});
