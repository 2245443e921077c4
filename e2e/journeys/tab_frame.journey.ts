import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { launchBrowser, openApp } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

const WIZARD_DONE = { 'kelmora.preferences.key_onboarding_filter_wizard_completion': 'true' };

async function openTabFrame(locale?: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, '/', { localStorage: WIZARD_DONE, locale });
  await opened.page.getByRole('tab').first().waitFor({ timeout: 20_000 });
  return opened;
}

const tabTitles = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent));
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').textContent();

test('the tabs switch, keep the screens they built, and the system back returns to the first tab', async () => {
  const { page, errors } = await openTabFrame();
  assert.deepEqual(await tabTitles(page), ['Search', 'Updates', 'Saved', 'More']);
  assert.equal(await selectedTab(page), 'Search');
  // Mark the search tab's screen: a rebuilt screen would lose the mark.
  await page.getByTestId('search.page').evaluate((element) => element.setAttribute('data-kept', 'yes'));

  await page.getByRole('tab', { name: 'Updates' }).click();
  await page.getByTestId('saved_searches.page').waitFor();
  assert.equal(await selectedTab(page), 'Updates');
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more.page').waitFor();

  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Search');
  assert.equal(await page.getByTestId('search.page').getAttribute('data-kept'), 'yes');
  assert.deepEqual(await accessibilityViolations(page), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the tab titles follow the device language', async () => {
  for (const [locale, titles] of [
    ['nl-BE', ['Zoeken', 'Updates', 'Bewaard', 'Meer']],
    ['fr-FR', ['Recherche', 'Mises à jour', 'Favoris', 'Plus']],
  ] as const) {
    const { page, errors } = await openTabFrame(locale);
    assert.deepEqual(await tabTitles(page), titles);
    assert.deepEqual(errors, []);
    await page.close();
  }
});
