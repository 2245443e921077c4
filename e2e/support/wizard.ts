import type { Page } from 'playwright-core';

/** The wizard's first step, found by its Buy card. */
export function wizardFirstStep(page: Page) {
  return page.getByRole('button', { name: 'I want to, Buy' });
}

/** The main tab frame, found by its four tabs. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByRole('tab').nth(3).waitFor();
}

/** From the wizard's first step: SKIP on every step, then "Show results"; ends on the tabs. */
export async function skipWizard(page: Page): Promise<void> {
  await wizardFirstStep(page).waitFor();
  for (const step of ['1/4', '2/4', '3/4']) {
    await page.getByRole('heading', { name: step }).waitFor();
    await page.getByRole('button', { name: 'SKIP' }).click();
  }
  await page.getByRole('heading', { name: '4/4' }).waitFor();
  await page.getByRole('button', { name: 'Show results' }).click();
  await waitForTabs(page);
}
