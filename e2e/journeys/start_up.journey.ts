/*
 * Checks what a browser meets when the app starts: the first route for a given stored state, the
 * font files fetched, the page shown after an uncaught error, and how Escape and the browser's
 * back leave a screen. The route checks go through one helper, which waits for any of the possible
 * first screens and then names the one it finds. Stored state is passed to `app.open`, so it
 * belongs to the page being opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { welcomeScreen } from '../support/account';
import { DEV_CATALOGUE_PATH } from '../support/browser';
import { journey, type JourneyPageOptions } from '../support/journey';
import { wizardFirstStep } from '../support/wizard';

const app = journey();

/**
 * Epoch milliseconds as a string, because session storage holds strings. 1 gives a time 3,600,000
 * ms ahead; -1 gives one that has already expired.
 */
const hoursFromNow = (hours: number) => String(Date.now() + hours * 3_600_000);

/**
 * The route of the first screen; the welcome screen by its SKIP button, the wizard by its
 * Buy card, the tab frame by its four tabs.
 */
async function firstRoute(page: Page): Promise<string | null> {
  const title = page.getByTestId('route_placeholder.title').first();
  // Waits for whichever screen comes. The outer `first()` is needed because a Playwright locator
  // matching several elements makes `waitFor` throw.
  await title.or(welcomeScreen(page)).or(wizardFirstStep(page)).or(page.getByRole('tab').first()).first().waitFor();
  // `isVisible` and `count` answer at once without waiting, so these checks rely on the wait
  // above.
  if (await wizardFirstStep(page).isVisible()) return '/onboarding-transaction-type-view';
  if (await welcomeScreen(page).isVisible()) return '/onboarding-view';
  // Anything but exactly four tabs falls through to the placeholder, whose title text is itself
  // the route.
  return (await page.getByRole('tab').count()) === 4 ? '/tab-navigation-view' : title.textContent();
}

test('a fresh browser starts on the welcome screen, titled kelmora, without errors', async () => {
  const { page } = await app.open();

  assert.equal(await firstRoute(page), '/onboarding-view');
  assert.equal(await page.title(), 'kelmora');
  assert.deepEqual(await accessibilityViolations(page), []);
});

test('the welcome is drawn in the app\'s faces: the document preloads its two, the other two follow, each fetched once', async () => {
  const fetched: string[] = [];
  const { page } = await app.open('/', {
    prepare: async (fresh) => {
      fresh.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (pathname.endsWith('.woff2')) fetched.push(`${response.status()} ${pathname}`);
      });
    },
  });
  await welcomeScreen(page).waitFor();

  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  assert.deepEqual(preloaded, ['/fonts/Roboto_400Regular.woff2', '/fonts/Roboto_500Medium.woff2']);
  const families = ['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_600SemiBold', 'Roboto_700Bold'];
  await page.waitForFunction(
    (names) => names.every((name) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded')),
    families,
  );
  // Sorted because the files can arrive in any order; `families` is already alphabetical. A second
  // fetch or a status other than 200 would add or change an entry and fail the comparison.
  assert.deepEqual(
    [...fetched].sort(),
    families.map((family) => `200 /fonts/${family}.woff2`),
  );
});

test('the first screen follows the wizard flag and the stored session', async () => {
  const cases: (JourneyPageOptions & { expected: string })[] = [
    { state: 'guest', expected: '/tab-navigation-view' },
    {
      sessionStorage: { key_access_token: 'stand-in-token', key_access_token_expiration: hoursFromNow(1) },
      expected: '/onboarding-transaction-type-view',
    },
    {
      sessionStorage: { key_access_token: 'stand-in-token', key_access_token_expiration: hoursFromNow(-1) },
      expected: '/onboarding-view',
    },
  ];
  // `expected` is split off so that only page options reach `app.open`. The last two cases differ
  // in nothing but the sign of the token's remaining hour.
  for (const { expected, ...storage } of cases) {
    const { page } = await app.open('/', storage);
    assert.equal(await firstRoute(page), expected);
    await page.close();
  }
});

test('an error nothing catches replaces the app with the error page, not a blank one', async () => {
  const { page, errors } = await app.open('/', { expectedErrors: /^uncaught in a journey$/ });
  await firstRoute(page);

  // Thrown from a timer on purpose: an error thrown directly inside `evaluate` would reject that
  // call in the test and never become an uncaught error of the page.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('uncaught in a journey');
    }, 0);
  });

  const title = page.getByTestId('fatal_error.title');
  await title.waitFor({ timeout: 10_000 });
  assert.equal(await title.textContent(), 'Something went wrong');
  assert.deepEqual(errors, ['uncaught in a journey']);
});

test('Escape and the browser back act as the system back', async () => {
  const { page } = await app.open(DEV_CATALOGUE_PATH);
  const open = page.getByRole('button', { name: 'Open /profile-view' });
  const profile = page.getByTestId('profile.page');
  const catalogue = page.getByTestId('catalogue.title');
  await open.waitFor();

  await open.click();
  await profile.waitFor();
  await page.keyboard.press('Escape');
  await profile.waitFor({ state: 'detached' });
  assert.ok(await catalogue.isVisible());

  await open.click();
  await profile.waitFor();
  // The same screen is left a second time, now through the browser history; the URL check below
  // shows that this steps back to the catalogue and not out of the app.
  await page.goBack();
  await profile.waitFor({ state: 'detached' });
  assert.ok(await catalogue.isVisible());
  assert.ok(page.url().endsWith('/dev-catalogue'));
});
