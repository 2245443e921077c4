/*
 * Fills in and sends the contact form of a listing or a project, and checks both what the user
 * sees and what is posted. The listings come from the development API's own data, so ids, codes
 * and agencies in the expectations follow that data. `openListing` returns the page together with
 * its form: fields and buttons are sought inside the form, while dialogs, toasts and requests
 * belong to the page. A wait for a request is set up before the tap that causes it, and awaited
 * afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LISTINGS } from '../../dev-api/data/listings';
import { journey, screenshotPath, TABLET, type StartState } from '../support/journey';

const app = journey();

// A private seller has the stand-in's one phone number; a project always comes from a professional.
const PRIVATE = LISTINGS.find((listing) => listing.immoType !== 'project' && listing.userType === 'privateUser');
/**
 * `find` gives undefined when nothing fits, so each test that uses one of these asserts it first;
 * that stops with a clear failure and also narrows the type.
 */
const PROJECT = LISTINGS.find((listing) => listing.immoType === 'project');

/** The listing on a tablet, where the form has its own column. */
async function openListing(path: string, state: StartState = 'guest'): Promise<{ page: Page; form: Locator }> {
  const { page } = await app.open(path, { state });
  await page.setViewportSize(TABLET);
  const form = page.getByTestId('announcement_detail.page').getByTestId('cell.contact_section');
  // The page is handed back only once the form can be filled; callers type into it straight away.
  await form.getByRole('textbox', { name: 'Email' }).waitFor();
  return { page, form };
}

/**
 * Leaves the phone field alone, which is why a guest's message is expected to carry `phone: null`.
 */
async function fill(form: Locator, email: string): Promise<void> {
  await form.getByRole('textbox', { name: 'Firstname' }).fill('Ann');
  await form.getByRole('textbox', { name: 'Lastname' }).fill('Peeters');
  await form.getByRole('textbox', { name: 'Email' }).fill(email);
}

test('a listing: an invalid e-mail keeps the button off; the message goes with its five keys', async () => {
  assert.ok(PRIVATE);
  const { page, form } = await openListing(`/nl/detail/${PRIVATE.kelmCode}`);
  await fill(form, 'buyer@');
  // The message shows that the address has been checked, so the button's state is read after the
  // form has reacted to it.
  await form.getByText('Invalid email').waitFor();
  const send = form.getByRole('button', { name: 'Request Info' });
  assert.equal(await send.isDisabled(), true);
  await form.getByRole('textbox', { name: 'Email' }).fill('ann@example.be');
  // The page was opened by its code, but the post goes to the listing's id.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/v1/announcements/${PRIVATE.id}/contact`));
  await send.click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // `Object.keys` keeps the order of the posted JSON, so the order of the five keys is checked as
  // well as their names.
  assert.deepEqual(Object.keys(body), ['message', 'firstName', 'lastName', 'email', 'phone']);
  assert.deepEqual([body.firstName, body.email, body.phone], ['Ann', 'ann@example.be', null]);
  await page.getByText('Message sent!').waitFor();
  await page.screenshot({ path: screenshotPath('contact', 'sent-tablet.png') });
});

test('a listing: a send answered 500 shows the dialog and keeps the values; a tap right after the dialog or a sent message sends again', async () => {
  assert.ok(PRIVATE);
  const { page, form } = await openListing(`/nl/detail/${PRIVATE.kelmCode}`);
  await fill(form, 'ann@example.be');
  let failures = 1;
  // The method is tested first, so only a POST uses up the one failure. The first POST gets the
  // 500, and later ones fall through to the usual answer.
  await page.route('**/v1/announcements/*/contact', (route) =>
    route.request().method() === 'POST' && failures-- > 0 ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
  );
  // Each call starts a new wait that sees only requests sent after it. It has to be called before
  // each tap, and after the previous send has been caught.
  const nextSend = () => page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/v1/announcements/${PRIVATE.id}/contact`));
  const send = form.getByRole('button', { name: 'Request Info' });
  const failed = nextSend();
  await send.click();
  const first = (await failed).postDataJSON() as unknown;
  await page.getByText('Something went wrong, please try again!', { exact: true }).waitFor();
  assert.equal(await form.getByRole('textbox', { name: 'Email' }).inputValue(), 'ann@example.be');

  // Straight after closing the dialog, well within the button's 300 ms busy look.
  await page.getByRole('button', { name: 'OK' }).click();
  const again = nextSend();
  await send.click();
  // An equal body shows that the failed send changed or cleared none of the values that are
  // posted.
  assert.deepEqual((await again).postDataJSON(), first);
  await page.getByText('Message sent!').waitFor();

  // Now the tap follows a successful send: the form must still hold its values and post the same
  // body once more.
  const once = nextSend();
  await send.click();
  assert.deepEqual((await once).postDataJSON(), first);
});

test('a listing: a send while offline shows the connection toast and keeps the values', async () => {
  assert.ok(PRIVATE);
  const { page, form } = await openListing(`/nl/detail/${PRIVATE.kelmCode}`);
  await fill(form, 'ann@example.be');
  await page.context().setOffline(true);
  // The tap waits until the page itself reports that it is offline, so the app cannot still take
  // itself to be connected.
  await page.waitForFunction(() => !navigator.onLine);
  await form.getByRole('button', { name: 'Request Info' }).click();
  await page.getByText('Please check your internet connection and try again').waitFor();
  assert.equal(await form.getByRole('textbox', { name: 'Email' }).inputValue(), 'ann@example.be');
  await page.context().setOffline(false);
});

test('a listing: Call dials and then posts the click-to-call conversion', async () => {
  assert.ok(PRIVATE);
  const { page, form } = await openListing(`/nl/detail/${PRIVATE.kelmCode}`);
  const conversion = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v1/conversions/click-to-call'));
  await form.getByRole('button', { name: 'Call' }).click();
  // Posted only once the dialler has taken the number.
  assert.deepEqual((await conversion).postDataJSON(), { itemId: PRIVATE.id, itemType: 'announcement', source: 'app', campaign: null });
});

test("a project's form posts to the project", async () => {
  assert.ok(PROJECT);
  const { page, form } = await openListing(`/nl/projectdetail/${PROJECT.kelmCode}`);
  await fill(form, 'ann@example.be');
  // The path is that of projects and not of announcements, so a project sent as an ordinary
  // listing would time out here.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/v1/projects/${PROJECT.id}/contact`));
  await form.getByRole('button', { name: 'Request Info' }).click();
  await sent;
  await page.getByText('Message sent!').waitFor();
});

test("a listing's \"More info about\" link opens its agency", async () => {
  // The agency is picked by its id in the data, and 501 has to remain the agency named "Immo
  // Schelde" in the steps below.
  const listing = LISTINGS.find((candidate) => candidate.immoType !== 'project' && candidate.agencyId === 501);
  assert.ok(listing);
  const { page, form } = await openListing(`/nl/detail/${listing.kelmCode}`);
  await form.getByRole('link', { name: 'More info about Immo Schelde' }).click();
  await page.getByTestId('agency_detail.page').getByTestId('agency_info.name').getByText('Immo Schelde').waitFor();
});

test('signed in with the sample account, the form is filled from the profile, the mobile number in the phone field', async () => {
  assert.ok(PRIVATE);
  const { page, form } = await openListing(`/nl/detail/${PRIVATE.kelmCode}`, 'signed-in');
  const value = (name: string) => form.getByRole('textbox', { name }).inputValue();
  // `inputValue` reads whatever is there at that moment, so without this wait the fields could
  // still be empty. The first name serves as the sign that the profile has arrived.
  await page.waitForFunction(() => document.querySelector('input[value="Lotte"]') !== null, undefined);
  assert.deepEqual(
    [await value('Firstname'), await value('Lastname'), await value('Email'), await value('Phone')],
    ['Lotte', 'Peeters', 'demo@kelmora.test', '+32 470 12 34 56'],
  );
});
