import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { welcomeScreen } from '../support/account';
import { launchBrowser, openApp, openCatalogue } from '../support/browser';
import { wizardFirstStep } from '../support/wizard';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

const WIZARD_DONE = { 'kelmora.preferences.key_onboarding_filter_wizard_completion': 'true' };
const hoursFromNow = (hours: number) => String(Date.now() + hours * 3_600_000);

/**
 * The route of the first screen; the welcome screen by its SKIP button, the wizard by its
 * Buy card, the tab frame by its four tabs.
 */
async function firstRoute(page: Page): Promise<string | null> {
  const title = page.getByTestId('route_placeholder.title').first();
  await title.or(welcomeScreen(page)).or(wizardFirstStep(page)).or(page.getByRole('tab').first()).first().waitFor({ timeout: 20_000 });
  if (await wizardFirstStep(page).isVisible()) return '/onboarding-transaction-type-view';
  if (await welcomeScreen(page).isVisible()) return '/onboarding-view';
  return (await page.getByRole('tab').count()) === 4 ? '/tab-navigation-view' : title.textContent();
}

test('a fresh browser starts on the welcome screen, titled kelmora, without errors', async () => {
  const { page, errors } = await openApp(browser);

  assert.equal(await firstRoute(page), '/onboarding-view');
  assert.equal(await page.title(), 'kelmora');
  assert.deepEqual(await accessibilityViolations(page), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the first screen follows the wizard flag and the stored session', async () => {
  const cases = [
    { localStorage: WIZARD_DONE, expected: '/tab-navigation-view' },
    {
      sessionStorage: { key_access_token: 'stand-in-token', key_access_token_expiration: hoursFromNow(1) },
      expected: '/onboarding-transaction-type-view',
    },
    {
      sessionStorage: { key_access_token: 'stand-in-token', key_access_token_expiration: hoursFromNow(-1) },
      expected: '/onboarding-view',
    },
  ];
  for (const { expected, ...storage } of cases) {
    const { page, errors } = await openApp(browser, '/', storage);
    assert.equal(await firstRoute(page), expected);
    assert.deepEqual(errors, []);
    await page.close();
  }
});

test('an error nothing catches replaces the app with the error page, not a blank one', async () => {
  const { page, errors } = await openApp(browser);
  await firstRoute(page);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('uncaught in a journey');
    }, 0);
  });

  const title = page.getByTestId('fatal_error.title');
  await title.waitFor({ timeout: 10_000 });
  assert.equal(await title.textContent(), 'Something went wrong');
  assert.deepEqual(errors, ['uncaught in a journey']);
  await page.close();
});

test('Escape and the browser back act as the system back', async () => {
  const { page, errors } = await openCatalogue(browser);
  const open = page.getByRole('button', { name: 'Open /profile-view' });
  const profile = page.getByTestId('profile.page');
  const catalogue = page.getByTestId('catalogue.title');
  await open.waitFor({ timeout: 20_000 });

  await open.click();
  await profile.waitFor();
  await page.keyboard.press('Escape');
  await profile.waitFor({ state: 'detached' });
  assert.ok(await catalogue.isVisible());

  await open.click();
  await profile.waitFor();
  await page.goBack();
  await profile.waitFor({ state: 'detached' });
  assert.ok(await catalogue.isVisible());
  assert.ok(page.url().endsWith('/dev-catalogue'));
  assert.deepEqual(errors, []);
  await page.close();
});
