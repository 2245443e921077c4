import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openTab, PHONE, screenshots, TABLET } from '../support/journey';

const app = journey({ state: 'guest' });

test("an agency's one picture leaves no blank band: it spans the tablet strip and reaches the map above the phone's sheet", async () => {
  const { page } = await app.open('/');
  await page.setViewportSize(TABLET);
  const more = await openTab(page, 'More');
  await more.getByRole('link', { name: 'Find a professional' }).click();
  await page.getByTestId('agency_list.page').getByText('Immo Schelde').click();
  const detail = page.getByTestId('agency_detail.page');
  await detail.getByTestId('agency_info.name').first().waitFor();

  // A photo is an image button, which the browser build gives no role of its own.
  const photo = detail.getByTestId('cell.image').first();
  await photo.waitFor();
  const strip = await photo.boundingBox();
  assert.ok(strip && strip.width >= TABLET.width - 1, `the picture spans the strip (${strip?.width})`);

  await page.setViewportSize(PHONE);
  // The sheet lays itself out and the picture grows into the room above it.
  await page.waitForTimeout(1000);
  const map = await detail.getByRole('button', { name: 'Open the map' }).first().boundingBox();
  const sheet = await detail.getByRole('button', { name: 'Details', exact: true }).boundingBox();
  assert.ok(map && sheet);
  const gap = sheet.y - (map.y + map.height);
  assert.ok(gap < 60, `the map ends just above the collapsed sheet (gap ${gap})`);
  await screenshots(page, 'agency_pictures', 'detail');
});
