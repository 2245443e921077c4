/*
 * Drives the directory of professionals as a guest: paging, filtering, an agency's detail page,
 * its opening hours, its contact form and the way to its listings. The tests check both what is on
 * screen and what the app sends, by watching the browser's requests. Screenshots are taken along
 * the way, after short pauses that let the layout settle. Several steps switch to the tablet size,
 * where the detail page shows its rows and form without the sheet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journey, openTab, screenshotPath, TABLET } from '../support/journey';

const app = journey({ state: 'guest' });


/**
 * Returns only once a known agency is listed, so the first page has been loaded by then. Listeners
 * for that first request must be attached before this call.
 */
async function openDirectory(page: Page): Promise<void> {
  await (await openTab(page, 'More')).getByRole('link', { name: 'Find a professional' }).click();
  await page.getByTestId('agency_list.page').getByText('Immo Schelde').waitFor();
}

/** The pages and filters the directory asked the stand-in for, in order. */
function agencyRequests(page: Page): { page: string | undefined; body: unknown }[] {
  // The caller gets this array at once and the listener keeps adding to it, so later reads see
  // later requests.
  const seen: { page: string | undefined; body: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/agencies') {
      // The header holds the page number and the page size: '2,25' is the second page of 25.
      seen.push({ page: request.headers()['x-pagination'], body: request.postDataJSON() });
    }
  });
  return seen;
}

test('the directory pages on, and SEARCH on the filter reloads it by name and kind', async () => {
  const { page } = await app.open();
  const requests = agencyRequests(page);
  await openDirectory(page);
  const list = page.getByTestId('agency_list.list');
  await page.screenshot({ path: screenshotPath('agencies', 'agency_list-phone.png') });
  // Scrolls until the second page is asked for, at most 20 times with 150 ms between, so a list
  // that never pages fails the check below instead of hanging.
  for (let step = 0; step < 20 && !requests.some((request) => request.page === '2,25'); step += 1) {
    // Wheel events go to the element under the mouse, so the pointer must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
  // Scrolling may already have asked for further pages, so only the first two are compared.
  assert.deepEqual(requests.slice(0, 2).map((request) => request.page), ['1,25', '2,25']);

  await page.getByRole('link', { name: 'Filter' }).click();
  const filter = page.getByTestId('agency_filter.page');
  await filter.getByRole('textbox', { name: 'Name' }).fill('Notar');
  await filter.getByRole('checkbox', { name: 'Notaries' }).click();
  await page.screenshot({ path: screenshotPath('agencies', 'agency_filter-phone.png') });
  await filter.getByRole('button', { name: 'SEARCH' }).click();
  await page.getByTestId('agency_list.page').getByText('Notariaat Zonder Kaart').waitFor();
  // The search starts again at page 1. The city filter, left alone, is sent as null, and the
  // "Notaries" box is sent as 'notaires'.
  assert.deepEqual(requests.at(-1), { page: '1,25', body: { name: 'Notar', cityIds: null, customerTypes: ['notaires'] } });
  // The filtered result replaces the old rows and is not added below them.
  assert.equal(await page.getByTestId('agency_list.page').getByText('Immo Schelde').count(), 0);
});

test('an agency shows its head and opening hours, and a message to it is sent', async () => {
  const { page } = await app.open();
  await openDirectory(page);
  await page.getByText('Immo Schelde').click();
  const detail = page.getByTestId('agency_detail.page');
  await detail.getByTestId('agency_info.name').getByText('Immo Schelde').waitFor();
  await detail.getByText('Your property partner').first().waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('agencies', 'agency_detail-phone.png') });

  // The row lies in the sheet: open it as a user does before tapping it.
  await detail.getByRole('button', { name: 'Details', exact: true }).click();
  await page.waitForTimeout(600);
  await detail.getByText('Opening hours').first().click();
  const hours = page.getByTestId('opening_hours.page');
  for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']) await hours.getByText(day).first().waitFor();
  await hours.getByText('By appointment').waitFor();
  await page.screenshot({ path: screenshotPath('agencies', 'opening_hours-phone.png') });
  await hours.getByRole('button', { name: 'Back' }).click();
  await detail.getByTestId('agency_info.name').first().waitFor();

  // On a tablet the form has a column of its own; on a phone it lies at the end of the sheet.
  await page.setViewportSize(TABLET);
  const form = detail.getByTestId('cell.contact_section');
  await form.getByRole('textbox', { name: 'Firstname' }).fill('Ann');
  await form.getByRole('textbox', { name: 'Lastname' }).fill('Peeters');
  // The address has no domain yet, so the form shows the error and keeps the button disabled until
  // the full address is filled in.
  await form.getByRole('textbox', { name: 'Email' }).fill('buyer@');
  const send = form.getByRole('button', { name: 'Send message' });
  await form.getByText('Invalid email').waitFor();
  assert.equal(await send.isDisabled(), true);
  await form.getByRole('textbox', { name: 'Email' }).fill('ann@example.be');
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // request.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/v1/agencies/501/contact'));
  await send.click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Object.keys keeps the order of the JSON, so this fixes the order of the fields as well as
  // their names.
  assert.deepEqual(Object.keys(body), ['message', 'firstName', 'lastName', 'email', 'phone']);
  // The phone field was left empty and goes out as null, not as an empty string.
  assert.equal(body.phone, null);
  await page.getByText('Message sent!').waitFor();
  await page.screenshot({ path: screenshotPath('agencies', 'agency_contact-phone.png') });
});

test('an agency without a position shows without a map, and a count row opens its listings', async () => {
  const { page } = await app.open();
  // The tablet shows the rows without the sheet in the way.
  await page.setViewportSize(TABLET);
  await openDirectory(page);
  await page.getByRole('link', { name: 'Filter' }).click();
  await page.getByTestId('agency_filter.page').getByRole('textbox', { name: 'Name' }).fill('Zonder Kaart');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await page.getByText('Notariaat Zonder Kaart').click();
  const detail = page.getByTestId('agency_detail.page');
  await detail.getByText('Always within reach').first().waitFor();
  // count() does not wait, so the text above must be visible first, or a page that has not
  // rendered yet would pass.
  assert.equal(await detail.getByTestId('cell.map_detail').count(), 0);
  await page.goBack();
  await page.getByRole('link', { name: 'Filter' }).click();
  await page.getByTestId('agency_filter.page').getByRole('textbox', { name: 'Name' }).fill('Immo Schelde');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await page.getByTestId('agency_list.page').getByText('Immo Schelde').click();
  // If the DOM holds more than one detail page, last() takes the later one, and the name check
  // below confirms that it is the right agency.
  const schelde = page.getByTestId('agency_detail.page').last();
  await schelde.getByTestId('agency_info.name').getByText('Immo Schelde').waitFor();
  const search = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/v1/search');
  // The pattern leaves the number of properties open and accepts any white space between the
  // words, a non-breaking space included.
  await schelde.getByText(/properties\s+for rent/).first().click();
  const filters = (await search).postDataJSON() as { userIds?: unknown };
  // The listing search is limited to this agency by its id, the same 501 as in the contact path.
  assert.deepEqual(filters.userIds, [501]);
  // The "for rent" row covers shared housing too. Matching the JSON text checks that both values
  // stand side by side without naming the field that holds them.
  assert.match(JSON.stringify(filters), /"rent","share"/);
});

test('tablet: the agency detail puts the form in its own column', async () => {
  const { page } = await app.open();
  await page.setViewportSize(TABLET);
  await openDirectory(page);
  await page.getByText('Immo Schelde').click();
  await page.getByTestId('agency_detail.page').getByRole('button', { name: 'Send message' }).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('agencies', 'agency_detail-tablet.png') });
  // The colour scheme changes on the open page, so the dark screenshot shows the same content as
  // the light one.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('agencies', 'agency_detail-tablet-dark.png') });
});
