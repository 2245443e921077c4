import type { Browser } from 'playwright-core';

const LOADS = 5;
const WIZARD_DONE_KEY = 'kelmora.preferences.key_onboarding_filter_wizard_completion';
const TABLET = { width: 1024, height: 768 } as const;

/**
 * In-page code as text (the bundler that runs this script names inner functions with a helper
 * the page does not have): from the first frame on, notes each frame at which the number of
 * loaded marker images on the results map changes.
 */
const WATCH_MARKERS = `(() => {
  const frames = [];
  window.__markerFrames = frames;
  let last = -1;
  const tick = (time) => {
    const map = document.querySelector('[data-testid="search.map.view"]');
    const images = map ? [...map.querySelectorAll('img.leaflet-marker-icon')] : [];
    const count = images.filter((image) => image.complete && image.naturalWidth > 0).length;
    if (count !== last) { frames.push({ time, count }); last = count; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/**
 * The search screen on a tablet, where the map is beside the list from the start: from the
 * cluster answer's `responseEnd` to the first frame showing a marker for every cluster of that
 * answer; one fresh page per load, the median of 5.
 */
export async function measureClusterDrawing(browser: Browser, appUrl: string): Promise<{ medianMs: number; times: number[]; clusters: number }> {
  const times: number[] = [];
  let clusters = 0;
  for (let load = 0; load < LOADS; load += 1) {
    const page = await browser.newPage({ viewport: TABLET });
    await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), WIZARD_DONE_KEY);
    await page.addInitScript(WATCH_MARKERS);
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/search/cluster', { timeout: 30_000 });
    await page.goto(appUrl);
    const body = (await (await answer).json()) as { clusters?: unknown[]; total: number };
    clusters = body.clusters?.length ?? 0;
    if (clusters === 0) throw new Error(`the Belgium view answered ${body.total} results without clusters`);
    const handle = await page.waitForFunction(
      (expected) => {
        const entry = performance.getEntriesByType('resource').find((item) => new URL(item.name).pathname === '/v1/search/cluster') as
          | PerformanceResourceTiming
          | undefined;
        const frames = (window as unknown as { __markerFrames: { time: number; count: number }[] }).__markerFrames;
        const drawn = frames.find((frame) => frame.count >= expected && entry !== undefined && frame.time >= entry.responseEnd);
        return entry && drawn ? drawn.time - entry.responseEnd : undefined;
      },
      clusters,
      { timeout: 30_000 },
    );
    times.push((await handle.jsonValue()) as number);
    await page.close();
  }
  return { medianMs: median(times), times, clusters };
}
