/*
 * Loads the API listings on the catalogue page and checks the cards in three languages, the link
 * to a policy page and the hearts that keep favourites. The tests start from the same helper,
 * which returns once the first heart is visible. The favourites test compares two sources, the
 * drawing of a heart in the page and the list the server returns for the same session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleAccountSession } from '../support/account';
import { DEV_CATALOGUE_PATH, e2eTargets } from '../support/browser';
import { journey, PHONE, screenshotPath, TABLET } from '../support/journey';

const app = journey();

async function openListings(sessionStorage?: Record<string, string>): Promise<{ page: Page; cards: Locator }> {
  const { page } = await app.open(DEV_CATALOGUE_PATH, { sessionStorage });
  const load = page.getByRole('button', { name: 'Load the API listings' });
  await load.waitFor();
  await load.scrollIntoViewIfNeeded();
  await load.click();
  const cards = page.getByTestId('catalogue.listings.cards');
  await cards.waitFor();
  await cards.scrollIntoViewIfNeeded();
  // The container alone does not prove that cards are in it; the first heart does, and the tests
  // go on to read card texts and hearts.
  await cards.locator('[data-testid$=".favorite"]').first().waitFor();
  return { page, cards };
}

const hearts = (cards: Locator) => cards.locator('[data-testid$=".favorite"]');

test('cards of the API listings follow the language switch in three languages', async () => {
  const { page, cards } = await openListings();
  const language = page.getByTestId('catalogue.listings.language');

  await cards.getByText('€540,000').first().waitFor();
  await cards.getByText(/bedrooms/).first().waitFor();
  await cards.getByText('Privacy', { exact: true }).waitFor();

  await language.getByRole('radio', { name: 'Nederlands' }).click();
  // Dutch puts the sign first, then a no-break space, and groups thousands with a dot. An ordinary
  // space in the pattern would not match.
  await cards.getByText(/^€\u00a0540\.000$/).first().waitFor();
  await cards.getByText(/slaapkamers/).first().waitFor();

  await language.getByRole('radio', { name: 'Français' }).click();
  // French groups with a narrow no-break space and ends with a no-break space and the sign, so
  // 540000 reads as 540 000 €.
  await cards.getByText(/^540\u202f000\u00a0€$/).first().waitFor();
  await cards.getByText(/chambres/).first().waitFor();
  await cards.getByText('Vie privée', { exact: true }).waitFor();
  // The earlier checks find a first match only; this one makes sure no card kept the words of the
  // two previous languages.
  assert.equal(await cards.getByText(/bedrooms|slaapkamers/).count(), 0);

  for (const [size, viewport] of [['phone', PHONE], ['tablet', TABLET]] as const) {
    await page.setViewportSize(viewport);
    for (const theme of ['light', 'dark']) {
      await page.getByTestId(`catalogue.theme.${theme}`).click();
      await page.getByTestId('catalogue.listings.language').scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('listings', `${size}-${theme}.png`) });
    }
  }
});

test('a policy page opens on the portal in a new tab', async () => {
  const { page, cards } = await openListings();
  const opened: string[] = [];
  // Set on the context, not on the page, because the link opens another page. The answer is made
  // here, so the test does not depend on the portal.
  await page.context().route(/^https:\/\/(www|staging)\.kelmora\.be\//, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Privacy</title>' });
  });
  // The wait for the new page starts before the click; started afterwards, it could miss the event
  // and run into its timeout.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), cards.getByText('Privacy', { exact: true }).click()]);
  await tab.waitForLoadState();
  assert.match(tab.url(), /^https:\/\/(www|staging)\.kelmora\.be\/en\/privacy$/);
  assert.equal(page.url().endsWith(DEV_CATALOGUE_PATH), true);
  assert.equal(opened.length, 1);
});

/**
 * Asks the server directly with the session's token, apart from what the page shows.
 */
async function favouriteIds(session: Record<string, string>): Promise<number[]> {
  const saved = await fetch(new URL('/v1/favorites', e2eTargets().apiUrl), {
    headers: { Authorization: `Bearer ${session.key_access_token}` },
  });
  return ((await saved.json()) as { id: number }[]).map((card) => card.id);
}

/** The hearts of cards that are no favourite yet; a heart draws its empty or filled icon. */
async function emptyHearts(cards: Locator, favourites: number[]): Promise<Locator[]> {
  // The ids are read once and turned into locators by test id, so each keeps pointing at its card
  // after a heart changes. The number is the second part between dots: "cell.42.favorite" gives
  // 42, left out when 42 is in the favourites.
  const ids = await hearts(cards).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids
    .filter((testId) => !favourites.includes(Number(testId.split('.')[1])))
    .map((testId) => cards.getByTestId(testId));
}

async function waitForDrawing(page: Page, heart: Locator, changedFrom: string | undefined, equalTo?: string): Promise<void> {
  // Works in two ways: without equalTo it waits until the drawing differs from changedFrom, with
  // it until the drawing is exactly equalTo. The handle is taken once, so the same element is
  // watched throughout.
  await page.waitForFunction(
    ({ element, from, to }) => (to === undefined ? element?.innerHTML !== from : element?.innerHTML === to),
    { element: await heart.elementHandle(), from: changedFrom, to: equalTo },
  );
}

test('signed in, a heart adds a favourite; refused, it empties again with a warning', async () => {
  // The page and the direct server calls use this one session, so both speak of the same account.
  const session = await sampleAccountSession(e2eTargets().apiUrl);
  const { page, cards } = await openListings(session);
  const [heart, other] = await emptyHearts(cards, await favouriteIds(session));
  assert.ok(heart && other, 'two cards that are no favourite');

  const empty = await heart.innerHTML();
  await heart.click();
  await waitForDrawing(page, heart, empty);
  const added = Number((await heart.getAttribute('data-testid'))?.split('.')[1]);
  assert.ok((await favouriteIds(session)).includes(added), `${added} is a favourite on the server`);

  // Added only after the first favourite is confirmed on the server, so the refusal meets the
  // second heart alone.
  await page.route('**/v1/favorites', (route) => route.fulfill({ status: 500, body: '' }));
  const otherEmpty = await other.innerHTML();
  await other.click();
  await page.getByText('Something went wrong with adding to favorites').waitFor();
  // Compared with the drawing saved before the tap, so the heart must return to precisely its
  // empty state.
  await waitForDrawing(page, other, undefined, otherEmpty);
});
