import type { Page } from 'playwright-core';

const ROUNDS = 50;
const WIZARD_DONE_KEY = 'kelmora.preferences.key_onboarding_filter_wizard_completion';

/** The tabs the bench goes back and forth between, with the test id of their screen. */
const TABS = [
  { title: 'More', screen: 'more.page' },
  { title: 'Search', screen: 'search.page' },
] as const;

/**
 * In-page code as text: the bundler that runs this script names inner functions with a
 * helper the page does not have. Resolves with the time from the tab's pointerdown to
 * the first frame drawn with the route's screen visible.
 */
function timeTabSwitch(title: string, screen: string): string {
  return `new Promise((resolve) => {
    const target = [...document.querySelectorAll('[role="tab"]')].find((entry) => entry.textContent === ${JSON.stringify(title)});
    const shown = () => [...document.querySelectorAll(${JSON.stringify(`[data-testid="${screen}"]`)})]
      .some((element) => element.checkVisibility());
    target.addEventListener('pointerdown', () => {
      const start = performance.now();
      const poll = () => (shown() ? requestAnimationFrame(() => resolve(performance.now() - start)) : requestAnimationFrame(poll));
      poll();
    }, { once: true, capture: true });
  })`;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/**
 * From the press on a tab that was shown before to the first frame drawn with its
 * screen visible, timed in the page; the median of 50 taps.
 */
export async function measureTabSwitch(openPage: () => Promise<Page>): Promise<{ medianMs: number; rounds: number }> {
  const page = await openPage();
  await page.evaluate((key) => window.localStorage.setItem(key, 'true'), WIZARD_DONE_KEY);
  await page.reload();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  for (const tab of TABS) await page.getByRole('tab', { name: tab.title }).click();

  const times: number[] = [];
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    const tab = TABS[round % TABS.length]!;
    const timing = page.evaluate<number>(timeTabSwitch(tab.title, tab.screen));
    await page.getByRole('tab', { name: tab.title }).click();
    const elapsed = await timing;
    // The first rounds warm the page up.
    if (round >= 5) times.push(elapsed);
  }
  await page.close();
  return { medianMs: median(times), rounds: times.length };
}
