/*
 * Drives the detail screen of a listing or a project in a browser, from its link to the sheet, the
 * contact form, the error pages, sharing and the favourites. Tests open their page through the one
 * `app`, and those that drag first let `priceShown` finish, because `dragSheet` and `topOf` both
 * measure the price line to grip the sheet or to tell how high it stands. Faked answers and page
 * scripts are handed over in `prepare` and not added to the returned page, since a first request
 * or page load would already have gone by.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { newAccount } from '../support/account';
import { e2eTargets } from '../support/browser';
import { journey, type JourneyPageOptions } from '../support/journey';

const app = journey();

/** A listing and a project of the stand-in, with a unit of that project. */
const LISTING = { code: 'KL1179', title: 'Investment property for sale in Brussels' };
const PROJECT = { reference: 'KP12T1' };

/**
 * The options are spread after the default, so a caller's `state` wins: the favourites test passes
 * 'signed-in' and replaces 'guest'.
 */
function openListing(options: JourneyPageOptions = {}) {
  return app.open(`/en/detail/${LISTING.code}`, { state: 'guest', ...options });
}

async function priceShown(page: Page): Promise<void> {
  await page.getByTestId('price_info.price').first().waitFor();
  // The collapsed sheet's drag hint runs a second after it appears; these journeys drag after it, not into it.
  await page.waitForTimeout(2_000);
}

/** Drags the sheet by its price line, in small steps as a hand would. */
async function dragSheet(page: Page, dy: number): Promise<void> {
  // The last one: a stacked detail lies over the one it came from.
  const price = page.getByTestId('price_info.price').last();
  // `boundingBox` gives null for an element that is not visible, so the line has to be on screen
  // before it is measured.
  await price.waitFor();
  const box = await price.boundingBox();
  assert.ok(box, 'the price line is on screen');
  // The press lands 20 pixels in from the left edge and halfway down the price line, so that it
  // grips the line itself.
  const x = box.x + 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A negative `dy` drags upwards. With -500 each step moves 25 pixels, and step 20 ends exactly
  // 500 above the start.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (dy * step) / 20);
  await page.mouse.up();
  // The sheet may still be moving after the release; a position read at once by `topOf` could be
  // one it only passes through.
  await page.waitForTimeout(600);
}

/**
 * Answers pixels from the top of the viewport, so a smaller number means a higher sheet. It takes
 * the last match for the same reason as `dragSheet`.
 */
async function topOf(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).last().boundingBox();
  assert.ok(box, `${testId} is laid out`);
  return box.y;
}

test('a listing from its link: the sheet drags open, a feature card opens, Message brings the contact form up', async () => {
  const { page } = await openListing();
  await priceShown(page);
  const sheetTop = await topOf(page, 'price_info.price');
  // Starting below 600 and ending above 300 proves that the drag moved the sheet by more than 300
  // pixels.
  assert.ok(sheetTop > 600, `the sheet starts collapsed (${sheetTop})`);

  await dragSheet(page, -500);
  assert.ok((await topOf(page, 'price_info.price')) < 300, 'the sheet is open');
  await page.getByText('General info').click();
  await page.getByText('Build year').waitFor();

  // The sheet goes down again first, so that it is "Message" that brings the form up and not the
  // drag before it.
  await dragSheet(page, 500);
  const message = page.getByRole('button', { name: 'Message' });
  await message.click();
  await page.getByRole('textbox', { name: 'Email' }).waitFor();
  // `waitFor` is content with a field that is laid out below the screen's edge, so the movement
  // gets time to end and the position is then checked by its numbers.
  await page.waitForTimeout(1500);
  const email = await page.getByRole('textbox', { name: 'Email' }).boundingBox();
  assert.ok(email && email.y > 0 && email.y < 915, `the e-mail field is in view (${email?.y})`);
  // With the form in view, the bar steps aside.
  assert.equal(await page.getByTestId('detail.contact_bar').getAttribute('aria-hidden'), 'true');
});

test('a project: a unit opens stacked with a back arrow, and "View entire project" returns to the project', async () => {
  const { page } = await app.open(`/en/projectdetail/${PROJECT.reference}`, { state: 'guest' });
  await priceShown(page);
  // `count` does not wait, which is why it comes after `priceShown`. A project has no heart, so
  // the heart awaited further down shows that the unit's own detail has opened.
  assert.equal(await page.getByTestId('announcement_detail.favorite').count(), 0);
  await dragSheet(page, -500);
  await page.getByText('Principal properties of the project').waitFor();
  await page.getByText('One-bedroom flat').click();
  await page.getByTestId('cell.available_indicator').first().click();

  await page.getByRole('button', { name: 'Back' }).waitFor({ timeout: 10_000 });
  await page.getByTestId('announcement_detail.favorite').waitFor();
  await dragSheet(page, -500);
  await page.getByRole('link', { name: 'View entire project' }).click();
  await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close' }).waitFor();
  // One page left means that the link went back to the project beneath instead of stacking a third
  // detail on top.
  assert.equal(await page.getByTestId('announcement_detail.page').count(), 1);
});

test('a listing answered 500: the dialog with its code, the error header, and TRY AGAIN shows the listing', async () => {
  let failures = 1;
  const { page } = await openListing({
    // The counter is compared before it drops: the first request sees 1 and gets the 500, the
    // second sees 0 and falls through to the usual answer, which is what "TRY AGAIN" needs.
    prepare: (opened) =>
      opened.route(`**/v1/announcements/code/${LISTING.code}`, (route) =>
        failures-- > 0 ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
      ),
  });
  await page.getByText('Something went wrong, please try again! [500]').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('detail.error_header').waitFor();
  // Without a listing there is no call to make: Message alone.
  assert.equal(await page.getByRole('button', { name: 'Call' }).count(), 0);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await priceShown(page);
  assert.equal(await page.getByTestId('price_info.title').textContent(), LISTING.title);
});

test('offline: the lost-connection page, and TRY AGAIN shows the listing once back online', async () => {
  // Only the listing's own request is cut off; the rest of the app still loads, so the
  // lost-connection page can be drawn.
  const { page } = await openListing({
    prepare: (opened) => opened.route(`**/v1/announcements/code/${LISTING.code}`, (route) => route.abort('internetdisconnected')),
  });
  await page.getByText('No internet connection').first().waitFor();
  // The route has to go before the tap, or the retry would be aborted like the first request. The
  // pattern must equal the one it was registered with.
  await page.unroute(`**/v1/announcements/code/${LISTING.code}`);
  await page.getByTestId('lost_connection.try_again').click();
  await priceShown(page);
});

test('700 wide is the tablet layout, 699 the phone layout', async () => {
  const { page } = await openListing();
  await priceShown(page);
  // The same page is resized across the boundary in both directions, so this also covers a switch
  // of layout while the listing is open.
  await page.setViewportSize({ width: 700, height: 768 });
  await page.getByTestId('detail.tablet').waitFor();
  await page.getByRole('button', { name: 'Message' }).waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 699, height: 768 });
  await page.getByTestId('detail.tablet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Message' }).waitFor();
});

test('share hands the listing link to the system share sheet', async () => {
  // A script of its own: the page has no share sheet here, so the journey's stub records the call.
  const { page } = await openListing({
    prepare: (opened) =>
      opened.addInitScript(`
        window.sharedForJourney = [];
        Object.defineProperty(navigator, 'share', { value: function (data) { window.sharedForJourney.push(data); return Promise.resolve(); } });
        Object.defineProperty(navigator, 'canShare', { value: function () { return true; } });
      `),
  });
  await priceShown(page);
  await page.getByRole('button', { name: 'Share' }).click();
  // The share call may come some time after the click, so the test waits for the first record
  // before it reads the list.
  await page.waitForFunction(() => (window as unknown as { sharedForJourney: unknown[] }).sharedForJourney.length > 0);
  const shared = await page.evaluate(() => JSON.stringify((window as unknown as { sharedForJourney: unknown[] }).sharedForJourney));
  // The match runs over the JSON text, whichever field carries the message. `[^"]+` leaves the
  // host open but cannot run past the end of that string.
  assert.match(shared, new RegExp(`Check out this property on Kelmora: https://[^"]+/en/detail/${LISTING.code}`));
});

test('signed in, the heart adds the listing to the favourites at the server', async () => {
  const account = await newAccount(e2eTargets().apiUrl, 'detail-heart');
  const { page } = await openListing({ state: 'signed-in', account });
  await priceShown(page);
  const heart = page.getByTestId('announcement_detail.favorite');
  // Listening starts before the click; a request sent before the listener existed would never be
  // seen and the wait would time out.
  const added = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/v1/favorites'));
  await heart.click();
  await added;
  // The detail's own heart: the result cards beneath it carry hearts too.
  await heart.and(page.locator('[aria-pressed="true"]')).waitFor();
});
