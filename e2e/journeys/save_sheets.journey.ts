/*
 * Checks that the sheets for saving a search and for changing a saved one keep their main controls
 * within the window. Each test opens a signed-in page, lets a helper open the sheet and hand back
 * its Title field, then compares bounding boxes with the viewport. The helpers pause after the
 * field appears, because a box measured during the slide gives a place the control does not keep.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { journey, openTab, PHONE, screenshots } from '../support/journey';

const app = journey({ state: 'signed-in' });

/** Whether the whole of `control` lies inside the page's viewport. */
async function isOnScreen(page: Page, control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  // A control that is not visible has no box; that fails the test here instead of returning false.
  assert.ok(box && viewport);
  // Only the vertical edges count. Half a pixel of slack allows fractional layout: in a viewport
  // 800 high, a bottom edge at 800.4 passes and 801 does not.
  return box.y >= 0 && box.y + box.height <= viewport.height + 0.5;
}

async function openSaveSheet(page: Page): Promise<Locator> {
  await page.getByTestId('search.list').waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  const title = page.getByRole('textbox', { name: 'Title' });
  await title.waitFor();
  // The sheet slides up.
  await page.waitForTimeout(800);
  return title;
}

async function openSettingsSheet(page: Page): Promise<Locator> {
  const tab = await openTab(page, 'Updates');
  // Takes the first card's settings, so the signed-in account needs at least one saved search.
  await tab.locator('[data-testid^="cell.saved_search."][data-testid$=".edit"]').first().click();
  const title = page.getByRole('textbox', { name: 'Title' });
  await title.waitFor();
  await page.waitForTimeout(800);
  return title;
}

test('the save sheet opens as high as its content: the bar and the whole Title field are on screen', async () => {
  const { page } = await app.open('/');
  const title = await openSaveSheet(page);
  assert.ok(await isOnScreen(page, page.getByTestId('save_sheet.bar')), 'the bar is on screen');
  assert.ok(await isOnScreen(page, title), 'the Title field is on screen');
  await screenshots(page, 'save_sheets', 'save');
});

test('the saved-search settings sheet shows its Title field and the delete action', async () => {
  const { page } = await app.open('/');
  const title = await openSettingsSheet(page);
  assert.ok(await isOnScreen(page, title), 'the Title field is on screen');
  assert.ok(await isOnScreen(page, page.getByRole('button', { name: 'Delete this search' })), 'the delete action is on screen');
  await screenshots(page, 'save_sheets', 'settings');
});

test('in a low window the sheet stops below the top and a focused Title comes into view', async () => {
  const { page } = await app.open('/');
  // Swapping the phone's sides gives a wide, low window in which the sheet cannot show its full
  // content.
  await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
  const title = await openSettingsSheet(page);
  const bar = await page.getByTestId('save_sheet.bar').boundingBox();
  assert.ok(bar && bar.y >= 48, `a strip of the page stays above the sheet (${bar?.y})`);
  await title.focus();
  // Leaves time for the sheet to scroll the focused field into view before it is measured.
  await page.waitForTimeout(500);
  assert.ok(await isOnScreen(page, title), 'the focused Title field is on screen');
  await page.getByRole('button', { name: 'Delete this search' }).scrollIntoViewIfNeeded();
  assert.ok(await isOnScreen(page, page.getByRole('button', { name: 'Delete this search' })), 'the rows scroll to the delete action');
});
