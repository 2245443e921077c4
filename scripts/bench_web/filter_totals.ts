import type { Page } from 'playwright-core';

const ROUNDS = 20;
/** The debounce of the totals plus 100 ms. */
export const FILTER_TOTALS_TARGET_MS = 400;

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

const label = (count: number) => (count === 1 ? 'SEARCH (1 RESULT)' : `SEARCH (${count} RESULTS)`);

/** What the stand-in answers for the screen's criteria with the price capped at `max`. */
async function totalFor(apiUrl: string, criteria: Record<string, unknown>, max: number): Promise<number> {
  const response = await fetch(`${apiUrl}/v1/search/totals`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...criteria, price: { to: max } }),
  });
  return ((await response.json()) as { totalCount: number }).totalCount;
}

/** Twenty maximum prices in a row whose totals each differ from the one before. */
async function pricesWithNewTotals(apiUrl: string, criteria: Record<string, unknown>): Promise<{ max: number; count: number }[]> {
  const chosen: { max: number; count: number }[] = [];
  let previous = -1;
  for (let max = 2_000_000; max >= 50_000 && chosen.length < ROUNDS; max -= 5_000) {
    const count = await totalFor(apiUrl, criteria, max);
    if (count === previous) continue;
    chosen.push({ max, count });
    previous = count;
  }
  return chosen;
}

/**
 * In-page code as text (see tab_switch.ts): resolves with the time from the last input
 * event to the first frame in which SEARCH reads `expected`.
 */
function timeToLabel(expected: string): string {
  return `new Promise((resolve) => {
    const shown = () => [...document.querySelectorAll('[role="button"]')].some((element) => element.textContent === ${JSON.stringify(expected)});
    const poll = () => (shown() ? resolve(performance.now() - window.__lastInputAt) : requestAnimationFrame(poll));
    poll();
  })`;
}

/**
 * On the filter screen opened from the catalogue, types 20 maximum prices, each giving
 * a new total, and times the last keystroke to SEARCH showing that total.
 */
export async function measureFilterTotals(page: Page, apiUrl: string): Promise<{ medianMs: number; worstMs: number; rounds: number }> {
  let criteria: Record<string, unknown> | undefined;
  page.on('request', (request) => {
    if (criteria === undefined && request.method() === 'POST' && request.url().endsWith('/v1/search/totals')) {
      criteria = request.postDataJSON() as Record<string, unknown>;
    }
  });
  const open = page.getByRole('button', { name: 'Open the filter screen' });
  await open.waitFor({ timeout: 30_000 });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.getByRole('button', { name: /^SEARCH \(/ }).waitFor({ timeout: 10_000 });
  if (criteria === undefined) throw new Error('the filter screen sent no totals request');
  await page.evaluate(`document.addEventListener('input', () => { window.__lastInputAt = performance.now(); }, true)`);
  const field = page.getByRole('textbox', { name: 'Max.' }).first();
  const times: number[] = [];
  for (const { max, count } of await pricesWithNewTotals(apiUrl, criteria)) {
    await field.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(String(max));
    times.push((await page.evaluate(timeToLabel(label(count)))) as number);
  }
  return { medianMs: median(times), worstMs: Math.max(...times), rounds: times.length };
}
