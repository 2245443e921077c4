import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { newAccount, WIZARD_DONE } from '../support/account';
import { e2eTargets, launchBrowser, openApp } from '../support/browser';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

/** A listing and a project of the stand-in, with a unit of that project. */
const LISTING = { code: 'KL1179', title: 'Investment property for sale in Brussels' };
const PROJECT = { reference: 'KP12T1' };

function openListing(options: { width?: number; height?: number; session?: Record<string, string> } = {}) {
  return openApp(browser, `/en/detail/${LISTING.code}`, { localStorage: WIZARD_DONE, sessionStorage: options.session });
}

async function priceShown(page: Page): Promise<void> {
  await page.getByTestId('price_info.price').first().waitFor({ timeout: 20_000 });
}

/** Drags the sheet by its price line, in small steps as a hand would. */
async function dragSheet(page: Page, dy: number): Promise<void> {
  // The last one: a stacked detail lies over the one it came from.
  const price = page.getByTestId('price_info.price').last();
  await price.waitFor();
  const box = await price.boundingBox();
  assert.ok(box, 'the price line is on screen');
  const x = box.x + 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (dy * step) / 20);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

async function topOf(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).last().boundingBox();
  assert.ok(box, `${testId} is laid out`);
  return box.y;
}

test('a listing from its link: the sheet drags open, a feature card opens, Message brings the contact form up', async () => {
  const { page, errors } = await openListing();
  await priceShown(page);
  const sheetTop = await topOf(page, 'price_info.price');
  assert.ok(sheetTop > 600, `the sheet starts collapsed (${sheetTop})`);

  await dragSheet(page, -500);
  assert.ok((await topOf(page, 'price_info.price')) < 300, 'the sheet is open');
  await page.getByText('General info').click();
  await page.getByText('Build year').waitFor();

  await dragSheet(page, 500);
  const message = page.getByRole('button', { name: 'Message' });
  await message.click();
  await page.getByRole('textbox', { name: 'Email' }).waitFor();
  await page.waitForTimeout(1500);
  const email = await page.getByRole('textbox', { name: 'Email' }).boundingBox();
  assert.ok(email && email.y > 0 && email.y < 915, `the e-mail field is in view (${email?.y})`);
  // With the form in view, the bar steps aside.
  assert.equal(await page.getByTestId('detail.contact_bar').getAttribute('aria-hidden'), 'true');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a project: a unit opens stacked with a back arrow, and "View entire project" returns to the project', async () => {
  const { page, errors } = await openApp(browser, `/en/projectdetail/${PROJECT.reference}`, { localStorage: WIZARD_DONE });
  await priceShown(page);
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
  assert.equal(await page.getByTestId('announcement_detail.page').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a listing answered 500: the dialog with its code, the error header, and TRY AGAIN shows the listing', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  let failures = 1;
  await page.route(`**/v1/announcements/code/${LISTING.code}`, (route) =>
    failures-- > 0 ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
  );
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, WIZARD_DONE);
  await page.goto(new URL(`/en/detail/${LISTING.code}`, e2eTargets().appUrl).href);
  await page.getByText('Something went wrong, please try again! [500]').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('detail.error_header').waitFor();
  // Without a listing there is no call to make: Message alone.
  assert.equal(await page.getByRole('button', { name: 'Call' }).count(), 0);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await priceShown(page);
  assert.equal(await page.getByTestId('price_info.title').textContent(), LISTING.title);
  await context.close();
});

test('offline: the lost-connection page, and TRY AGAIN shows the listing once back online', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, WIZARD_DONE);
  await page.route(`**/v1/announcements/code/${LISTING.code}`, (route) => route.abort('internetdisconnected'));
  await page.goto(new URL(`/en/detail/${LISTING.code}`, e2eTargets().appUrl).href);
  await page.getByText('No internet connection').first().waitFor({ timeout: 20_000 });
  await page.unroute(`**/v1/announcements/code/${LISTING.code}`);
  await page.getByTestId('lost_connection.try_again').click();
  await priceShown(page);
  await context.close();
});

test('700 wide is the tablet layout, 699 the phone layout', async () => {
  const { page, errors } = await openListing();
  await priceShown(page);
  await page.setViewportSize({ width: 700, height: 768 });
  await page.getByTestId('detail.tablet').waitFor();
  await page.getByRole('button', { name: 'Message' }).waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 699, height: 768 });
  await page.getByTestId('detail.tablet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Message' }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('share hands the listing link to the system share sheet', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // A script of its own: the page has no share sheet here, so the journey's stub records the call.
  await page.addInitScript(`
    window.localStorage.setItem(${JSON.stringify(Object.keys(WIZARD_DONE)[0])}, 'true');
    window.sharedForJourney = [];
    Object.defineProperty(navigator, 'share', { value: function (data) { window.sharedForJourney.push(data); return Promise.resolve(); } });
    Object.defineProperty(navigator, 'canShare', { value: function () { return true; } });
  `);
  await page.goto(new URL(`/en/detail/${LISTING.code}`, e2eTargets().appUrl).href);
  await priceShown(page);
  await page.getByRole('button', { name: 'Share' }).click();
  await page.waitForFunction(() => (window as unknown as { sharedForJourney: unknown[] }).sharedForJourney.length > 0);
  const shared = await page.evaluate(() => JSON.stringify((window as unknown as { sharedForJourney: unknown[] }).sharedForJourney));
  assert.match(shared, new RegExp(`Check out this property on Kelmora: https://[^"]+/en/detail/${LISTING.code}`));
  await context.close();
});

test('signed in, the heart adds the listing to the favourites at the server', async () => {
  const account = await newAccount(e2eTargets().apiUrl, 'detail-heart');
  const { page, errors } = await openListing({ session: account.session });
  await priceShown(page);
  const heart = page.getByTestId('announcement_detail.favorite');
  const added = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/v1/favorites'));
  await heart.click();
  await added;
  // The detail's own heart: the result cards beneath it carry hearts too.
  await heart.and(page.locator('[aria-pressed="true"]')).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
