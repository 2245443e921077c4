import type { Browser, Page } from 'playwright-core';

import { traceLongTasks, type TracedLongTask } from './long_task_trace';

const WIZARD_DONE_KEY = 'kelmora.preferences.key_onboarding_filter_wizard_completion';
const CARDS_WANTED = 500;
const WHEEL_STEP = 120;
const WHEEL_PAUSE_MS = 16;
const MAX_STEPS = 20_000;

export interface ScrollFigures {
  readonly cardsLoaded: number;
  readonly medianFps: number;
  readonly longestLongTaskMs: number;
  readonly longTasks: number;
  readonly frames: number;
  /** The long tasks a Chromium trace found while scrolling, with what filled them (when traced). */
  readonly traced?: readonly TracedLongTask[];
}

/** In-page code as text (see tab_switch.ts): collects frame deltas and long tasks until stopped. */
const START_RECORDING = `(() => {
  const record = { deltas: [], longTasks: [], running: true };
  window.__scrollRecord = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  const frame = (now) => {
    record.deltas.push(now - last);
    last = now;
    if (record.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const STOP_RECORDING = `(() => {
  const record = window.__scrollRecord;
  record.running = false;
  return { deltas: record.deltas, longTasks: record.longTasks };
})()`;

/** The list scrolled and what feeds it; the search tab's results unless told otherwise. */
export interface ScrolledList {
  readonly testId: string;
  /** The POST whose answers' `results` are the list's rows. */
  readonly path: string;
  readonly rowsWanted: number;
  /** Brings the list on screen after the first screen has loaded. */
  readonly open?: (page: Page) => Promise<void>;
}

const SEARCH_RESULTS: ScrolledList = { testId: 'search.list', path: '/v1/search', rowsWanted: CARDS_WANTED };

/** Whether the list is scrolled to the end of what it holds. */
const atEnd = (testId: string) => `(() => {
  const list = document.querySelector('[data-testid="${testId}"]');
  const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
  return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
})()`;

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Wheel-scrolls the search tab's results steadily until 500 cards are loaded and the
 * end of the list is reached, recording every frame's delta and every long task.
 */
export async function measureResultListScroll(
  openPage: () => Promise<Page>,
  target: ScrolledList = SEARCH_RESULTS,
  traceWith?: Browser,
): Promise<ScrollFigures> {
  const page = await openPage();
  await page.evaluate((key) => window.localStorage.setItem(key, 'true'), WIZARD_DONE_KEY);
  let cardsLoaded = 0;
  let pending = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(target.path) && request.method() === 'POST') pending += 1;
  });
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith(target.path) || response.request().method() !== 'POST') return;
    const body = (await response.json().catch(() => ({ results: [] }))) as { results?: unknown[] };
    cardsLoaded += body.results?.length ?? 0;
    pending -= 1;
  });
  await page.reload();
  await target.open?.(page);
  const list = page.getByTestId(target.testId);
  await list.waitFor({ timeout: 30_000 });
  const box = await list.boundingBox();
  if (!box) throw new Error('the results list has no size');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const scroll = async () => {
    for (let step = 0; step < MAX_STEPS; step += 1) {
      if (cardsLoaded >= target.rowsWanted && pending === 0 && (await page.evaluate<boolean>(atEnd(target.testId)))) break;
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
  };
  await page.evaluate(START_RECORDING);
  // The trace says what the long tasks were made of; it slows the page a little, so it is taken on request.
  const traced = traceWith ? await traceLongTasks(traceWith, page, scroll) : undefined;
  if (!traceWith) await scroll();
  const { deltas, longTasks } = await page.evaluate<{ deltas: number[]; longTasks: number[] }>(STOP_RECORDING);
  await page.close();
  // The first delta spans the recording's start, not a frame.
  const frames = deltas.slice(1);
  return {
    cardsLoaded,
    medianFps: 1000 / median(frames),
    longestLongTaskMs: Math.max(0, ...longTasks),
    longTasks: longTasks.length,
    frames: frames.length,
    traced,
  };
}
