import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, PHONE, screenshotPath, TABLET } from '../support/journey';

const app = journey({ state: 'guest' });

for (const [size, viewport] of [['phone', PHONE], ['tablet', TABLET]] as const) {
  test(`${size}: the toast after a send sits below the see-through bar, whose cross still closes the listing`, async () => {
    const { page } = await app.open('/en/detail/KL1179');
    await page.setViewportSize(viewport);
    const detail = page.getByTestId('announcement_detail.page');
    if (size === 'phone') await detail.getByRole('button', { name: 'Message', exact: true }).click();
    // On a phone the form lies at the end of the sheet, on a tablet in its own column.
    await detail.getByRole('textbox', { name: 'Firstname' }).fill('Ann');
    await detail.getByRole('textbox', { name: 'Lastname' }).fill('Peeters');
    await detail.getByRole('textbox', { name: 'Email' }).fill('ann@example.be');
    await detail.getByRole('button', { name: 'Request Info' }).click();
    const toast = page.getByTestId('toast');
    await toast.getByText('Message sent!').waitFor();

    const close = detail.getByRole('button', { name: 'Close' });
    const bar = await detail.getByRole('button', { name: 'Share' }).boundingBox();
    const box = await toast.boundingBox();
    assert.ok(bar && box);
    assert.ok(box.y >= bar.y + bar.height, `the toast (${box.y}) starts below the bar's buttons (${bar.y + bar.height})`);
    await page.screenshot({ path: screenshotPath('detail_toast', `sent-${size}.png`) });
    // Within the toast's 5 s the bar answers: the cross closes the listing.
    await close.click({ timeout: 2_000 });
    await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();
    // The toast outlives the screen it came from and, over the tabs, takes its place at the top again.
    const onTabs = await toast.boundingBox();
    assert.ok(onTabs && onTabs.y < box.y, `the toast moves up over the tabs (${onTabs?.y})`);
  });
}
