import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { journey, PHONE, screenshotPath } from '../support/journey';

const app = journey({ state: 'guest' });

/** The open sheet's top: 85 % of the screen up from its bottom. */
const OPEN_TOP = PHONE.height * 0.15;

interface DetailScreen {
  readonly name: string;
  readonly path: string;
  /** Goes on to the screen and answers its page once the sheet's head is drawn. */
  open(page: Page): Promise<Locator>;
}

const SCREENS: readonly DetailScreen[] = [
  {
    name: 'listing',
    path: '/en/detail/KL1179',
    open: async (page) => {
      const detail = page.getByTestId('announcement_detail.page');
      await detail.getByTestId('price_info.price').waitFor();
      return detail;
    },
  },
  {
    name: 'agency',
    path: '/',
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('link', { name: 'Find a professional' }).click();
      await page.getByTestId('agency_list.page').getByText('Immo Schelde').click();
      const detail = page.getByTestId('agency_detail.page');
      await detail.getByTestId('agency_info.name').waitFor();
      return detail;
    },
  },
];

/** When the user taps "Message" after the sheet appeared: while its drag hint lifts it, or once it rests. */
const MOMENTS = [
  { name: 'during the drag hint', afterMs: 1200 },
  { name: 'after the drag hint', afterMs: 3500 },
] as const;

for (const screen of SCREENS) {
  for (const moment of MOMENTS) {
    test(`${screen.name}, ${moment.name}: "Message" and at once a tap into the rising form leave the sheet at its full extent`, async () => {
      const { page } = await app.open(screen.path);
      const detail = await screen.open(page);
      await page.waitForTimeout(moment.afterMs);
      await detail.getByRole('button', { name: 'Message', exact: true }).click();
      const field = detail.getByRole('textbox', { name: 'Firstname' });
      // Focus lands on the field while it is still below the screen, as a tap on the rising form gives;
      // then the finger comes down on the rising sheet, where the field was a moment ago.
      await field.focus();
      await page.waitForTimeout(100);
      const rising = await field.boundingBox();
      assert.ok(rising);
      await page.mouse.click(rising.x + rising.width / 2, Math.min(rising.y + rising.height / 2, PHONE.height - 10));
      await page.waitForTimeout(1500);
      await page.screenshot({ path: screenshotPath('detail_sheet', `${screen.name}-message-${moment.afterMs}ms-phone.png`) });

      const handle = await detail.getByRole('button', { name: 'Details', exact: true }).boundingBox();
      const list = await detail.getByTestId(/bottom-sheet-list/).boundingBox();
      const input = await field.boundingBox();
      assert.ok(handle && list && input);
      assert.ok(Math.abs(handle.y - OPEN_TOP) <= 2, `the sheet stops at its full extent (top ${handle.y})`);
      assert.ok(Math.abs(list.y + list.height - PHONE.height) <= 2, `the rows reach the screen's bottom (${list.y + list.height})`);
      assert.ok(input.y >= handle.y && input.y + input.height <= PHONE.height, `the field is in view (${input.y})`);
    });
  }
}
