/*
 * Holds back or aborts single code chunks of the web build and checks what the user sees
 * meanwhile: the lost-connection page, the spinner, or a welcome that does not need the chunk. The
 * routes go in through the prepare option, because they must be there before the app first asks
 * for the chunk. Failing routes share a small state object with the test, which reads its fetch
 * count and later lets the fetches through; delayed ones wait on a promise the test resolves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { accessibilityViolations } from '../support/accessibility';
import { welcomeScreen } from '../support/account';
import { journey, screenshots } from '../support/journey';
import { wizardFirstStep } from '../support/wizard';

const app = journey();

/** The web build's chunk of a view, by the start of its file name. */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Aborts every fetch of the chunk until `allow` is called; counts the fetches. */
async function failChunk(page: Page, name: string) {
  // One object serves both the route handler and the returned function, so a change made by the
  // test counts for the next fetch.
  const state = { failing: true, fetches: 0 };
  await page.route(chunk(name), (route: Route) => {
    state.fetches += 1;
    return state.failing ? route.abort('internetdisconnected') : route.continue();
  });
  return { state, allow: () => (state.failing = false) };
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'TRY AGAIN', exact: true });

test('a screen whose code cannot be fetched shows the lost-connection page, and TRY AGAIN fetches it anew', async () => {
  // In each row, view is the start of the chunk's file name, open does what makes the app need
  // that chunk, and shown finds what must stay hidden during the failure and appear after it. A
  // row whose chunk is needed at the start has an empty open.
  const cases = [
    // The first screen of a new user.
    { view: 'onboarding_view', state: 'first-start', open: async () => undefined, shown: (page: Page) => welcomeScreen(page) },
    // A tab's root, fetched when the tab is first shown.
    {
      view: 'more_view',
      state: 'guest',
      open: async (page: Page) => page.getByRole('tab', { name: 'More', exact: true }).click(),
      shown: (page: Page) => page.getByTestId('more.page'),
    },
    // The services of every screen after the welcome: the welcome is drawn without them.
    {
      view: 'view_model_services',
      state: 'first-start',
      open: async (page: Page) => welcomeScreen(page).click(),
      shown: (page: Page) => wizardFirstStep(page),
    },
    // The same chunk on a returning user's start, with the tab frame.
    { view: 'view_model_services', state: 'guest', open: async () => undefined, shown: (page: Page) => page.getByTestId('search.page') },
    // The list and picture libraries, fetched with the first screen after the welcome.
    {
      view: 'list_libraries',
      state: 'first-start',
      open: async (page: Page) => welcomeScreen(page).click(),
      shown: (page: Page) => wizardFirstStep(page),
    },
  ] as const;
  for (const { view, state, open, shown } of cases) {
    let failing: Awaited<ReturnType<typeof failChunk>> | undefined;
    // Each row gets a page of its own, so code loaded for one case cannot satisfy the next.
    const { page } = await app.open('/', { state, prepare: async (fresh) => (failing = await failChunk(fresh, view)) });
    await open(page);
    await page.getByText('No internet connection').waitFor();
    // The row's view is passed as the message, so a failed assertion tells which case broke.
    assert.equal(await shown(page).isVisible(), false, view);
    assert.deepEqual(await accessibilityViolations(page), [], view);
    // Read just before the tap, because the number of fetches at the start is not fixed; only the
    // difference is checked.
    const fetchedBefore = failing!.state.fetches;
    await tryAgain(page).click();
    // The page looks the same before and after a failed retry, so there is no new element to wait
    // for.
    await page.waitForTimeout(500);
    assert.equal(await tryAgain(page).isVisible(), true, `${view}: still offline`);
    // Exactly one more: a count of 2 before the tap must be 3 now. A retry that reuses the failed
    // result would leave it at 2.
    assert.equal(failing!.state.fetches, fetchedBefore + 1, `${view}: TRY AGAIN fetches the code again`);

    failing!.allow();
    await tryAgain(page).click();
    await shown(page).waitFor();
    await page.close();
  }
});

test('a screen shows the app\'s spinner while its code is on the way, and the lost-connection page in both themes', async () => {
  // The promise runs its callback at once, so release is the real resolver before the page opens.
  // The empty function only gives the variable a value the compiler accepts.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const { page } = await app.open('/', {
    state: 'guest',
    prepare: (fresh) =>
      fresh.route(chunk('more_view'), async (route) => {
        // The fetch neither fails nor finishes until release is called, so the spinner stays for
        // as long as the checks and screenshots take.
        await arrived;
        await route.continue();
      }),
  });
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await page.getByTestId('lazy_view.loading').waitFor();
  assert.equal(await page.getByRole('progressbar').isVisible(), true);
  await screenshots(page, 'lazy_screens', 'loading');
  release();
  await page.getByTestId('more.page').waitFor();

  const offline = await app.open('/', { prepare: (fresh) => fresh.route(chunk('onboarding_view'), (route) => route.abort()) });
  await tryAgain(offline.page).waitFor();
  await screenshots(offline.page, 'lazy_screens', 'lost_connection');
});

test('on a short window the lost-connection text starts below the purple circle, and TRY AGAIN scrolls into reach', async () => {
  const { page } = await app.open('/', {
    state: 'guest',
    context: { viewport: { width: 412, height: 520 } },
    // The returned allow is not used here: the chunk keeps failing for the whole test.
    prepare: (fresh) => failChunk(fresh, 'more_view'),
  });
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  const title = page.getByText('No internet connection');
  await title.waitFor();
  // boundingBox gives null for an element that is not visible, hence the check of both boxes
  // before the sums.
  const circle = await page.getByTestId('kl.circle.purple').locator('div').first().boundingBox();
  const text = await title.boundingBox();
  assert.ok(circle && text, 'the circle and the title are laid out');
  // Vertical positions grow downwards: a circle at 40 with a height of 200 ends at 240, so the
  // title must start at 240 or lower.
  assert.ok(text.y >= circle.y + circle.height, `the title (${text.y}) is below the circle (${circle.y + circle.height})`);
  await tryAgain(page).scrollIntoViewIfNeeded();
  assert.equal(await tryAgain(page).isVisible(), true);
});

test('API code that cannot be fetched gives the results the lost-connection page, and TRY AGAIN loads it and searches', async () => {
  let failing: Awaited<ReturnType<typeof failChunk>> | undefined;
  const searches: string[] = [];
  const { page } = await app.open('/', {
    state: 'guest',
    prepare: async (fresh) => {
      failing = await failChunk(fresh, 'api_gateway');
      // Records searches from the page's first request on. Comparing the path alone leaves the
      // query out, so an address ending in /v1/search?page=2 would count too.
      fresh.on('request', (request) => {
        if (new URL(request.url()).pathname === '/v1/search') searches.push(request.url());
      });
    },
  });
  const lost = page.getByTestId('lost_connection.page');
  await lost.getByText('No internet connection').waitFor();
  assert.deepEqual(searches, [], 'no request goes out without the code that reads its answer');
  assert.deepEqual(await accessibilityViolations(page), []);
  await screenshots(page, 'lazy_screens', 'api_code_lost');
  const fetchedBefore = failing!.state.fetches;
  assert.ok(fetchedBefore >= 1);

  await tryAgain(page).click();
  await page.waitForTimeout(500);
  assert.equal(await tryAgain(page).isVisible(), true, 'still offline');
  // Asks for more fetches, not for exactly one more as in the screen cases, so a tap may lead to
  // several.
  assert.ok(failing!.state.fetches > fetchedBefore, 'TRY AGAIN fetches the code again');

  failing!.allow();
  await tryAgain(page).click();
  // The test ids are matched by their start and end, so the wait ends on the first result whatever
  // its middle part is.
  await page.getByTestId('search.page').locator('[data-testid^="cell."][data-testid$=".open"]').first().waitFor();
  assert.equal(searches.length >= 1, true);
  await page.close();
});

test('a new user\'s welcome is drawn while the API code is still held back', async () => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const { page } = await app.open('/', {
    prepare: (fresh) =>
      fresh.route(chunk('api_gateway'), async (route) => {
        await released;
        await route.continue();
      }),
  });
  await welcomeScreen(page).waitFor();
  // Called only after the welcome is there, which proves it was drawn with the chunk outstanding;
  // the waiting route handler can then finish.
  release();
  await page.close();
});
