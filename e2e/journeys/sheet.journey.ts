/*
 * Drags the catalogue page's sheet demo with the mouse and reads its state back from the demo's
 * own report. Each drag is followed by a question whose answer must contain the expected word, and
 * each step starts from the state the last one left, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_CATALOGUE_PATH } from '../support/browser';
import { journey } from '../support/journey';

const app = journey();

/** Drags with the mouse from the sheet's price line by `dy` pixels, in small steps as a hand would. */
async function dragHeader(page: Page, dy: number): Promise<void> {
  const header = page.getByText('€ 325 000');
  // Measured afresh on each call, since the header moves with the sheet; the box is null when the
  // header is not visible.
  const box = await header.boundingBox();
  assert.ok(box, 'the sheet header is on screen');
  const x = box.x + 40;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // For `dy` = -400 this makes 20 moves of 20 pixels upwards, the last landing exactly on `y +
  // dy`.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (dy * step) / 20);
  await page.mouse.up();
}

async function askSheet(page: Page, expected: string): Promise<void> {
  // The pause has to come before the click, as the question is put just once: the wait below
  // watches the report but does not ask again.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Ask the sheet' }).click();
  await page.getByTestId('catalogue.sheet.reports').filter({ hasText: expected }).waitFor({ timeout: 5_000 });
}

test('the detail sheet opens and closes under a mouse drag, also after a resize to tablet width', async () => {
  const { page } = await app.open(DEV_CATALOGUE_PATH);
  const demo = page.getByTestId('catalogue.sheet.demo');
  await demo.waitFor();
  await demo.scrollIntoViewIfNeeded();

  await askSheet(page, 'collapsed');
  await dragHeader(page, -400);
  await askSheet(page, 'extended');
  // The report says 1 here and 2 after the resize, so the demo keeps its count through the change
  // of width.
  await page.getByTestId('catalogue.sheet.reports').filter({ hasText: 'expanded 1' }).waitFor();

  await dragHeader(page, 400);
  await askSheet(page, 'collapsed');

  await page.setViewportSize({ width: 1024, height: 768 });
  await demo.scrollIntoViewIfNeeded();
  await askSheet(page, 'collapsed');
  await dragHeader(page, -400);
  await askSheet(page, 'extended');
  await page.getByTestId('catalogue.sheet.reports').filter({ hasText: 'expanded 2' }).waitFor();

  // Rows that do not fill the open sheet: it still opens fully and closes again.
  await page.getByRole('button', { name: 'Few rows' }).click();
  await dragHeader(page, 300);
  await askSheet(page, 'collapsed');
  await dragHeader(page, -400);
  await askSheet(page, 'extended');

});
