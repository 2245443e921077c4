/**
 * Browser benchmarks of the web build (`npm run bench:web`): exports the app
 * pointed at the API stand-in, serves it and drives Debian's Chromium. Each
 * figure is printed beside what it is compared with; nothing fails on a figure.
 *
 * First screen: from the start of the page load to the first screen drawn (the
 * `first-screen` performance mark), median of 5 fresh loads, beside the same
 * measure for a blank Expo page built by the same toolchain. Tab switch: a tap
 * on a visited tab to its screen drawn, median of 50. Result list (P3): wheel-scrolling
 * the search tab's results until 500 cards are loaded, median frame rate and longest
 * long task. The stand-in serves its benchmark catalogue (over 600 results by default, so a
 * search of all Belgium answers clusters).
 * Filter totals: on the filter screen, the last keystroke of a new price to SEARCH
 * showing its total, 20 prices.
 * Results map: on a tablet, from the cluster answer's end to the first frame with all its
 * clusters drawn, median of 5 fresh loads.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { measureClusterDrawing } from './bench_web/cluster_drawing';
import { FILTER_TOTALS_TARGET_MS, measureFilterTotals } from './bench_web/filter_totals';
import { measureResultListScroll } from './bench_web/result_list_scroll';
import { measureTabSwitch } from './bench_web/tab_switch';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static_server';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, '.e2e-artifacts', 'bench');
const LOADS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

function exportWeb(projectRoot: string, outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
      { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }, stdio: 'ignore' },
    );
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export in ${projectRoot}: ${code}`))));
  });
}

/** Milliseconds from the start of the load to the page's `first-screen` mark, one fresh page each. */
async function firstScreenTimes(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-screen')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    times.push((await handle.jsonValue()) as number);
    await page.close();
  }
  return times;
}

async function standInRoundTrip(browser: Browser, siteUrl: string, apiUrl: string): Promise<number> {
  const page = await browser.newPage();
  await page.goto(siteUrl);
  const times: number[] = [];
  for (let round = 0; round < LOADS; round += 1) {
    times.push(
      await page.evaluate(async (url) => {
        const started = performance.now();
        await (await fetch(url)).text();
        return performance.now() - started;
      }, `${apiUrl}/v1/locations/autocomplete?query=gent`),
    );
  }
  await page.close();
  return median(times);
}

async function main(): Promise<void> {
  // Read when the stand-in's data is first loaded, so before it is imported.
  process.env.DEV_API_CATALOGUE ??= 'benchmark';
  const { startDevApi } = await import('../dev-api/server');
  const api = await startDevApi();
  const appDir = path.join(artifacts, 'app');
  const blankDir = path.join(artifacts, 'blank');
  try {
    console.log('bench:web: exporting the app and a blank page');
    // The catalogue opens the filter screen for the totals figure.
    await exportWeb(root, appDir, { EXPO_PUBLIC_API_BASE_URL: api.url, EXPO_PUBLIC_DEV_CATALOGUE: '1' });
    await exportWeb(path.join(__dirname, 'bench_web', 'blank_app'), blankDir, {});
    const app = await serveStatic(appDir);
    const blank = await serveStatic(blankDir);
    const browser = await launchBrowser();
    try {
      const appTimes = await firstScreenTimes(browser, app.url);
      const blankTimes = await firstScreenTimes(browser, blank.url);
      const roundTrip = await standInRoundTrip(browser, app.url, api.url);
      const appMedian = median(appTimes);
      const blankMedian = median(blankTimes);
      const target = 2 * blankMedian + roundTrip;
      const ms = (value: number) => `${value.toFixed(0)} ms`;
      console.log(`page load -> first screen, median of ${LOADS}`);
      console.log(`  app          ${ms(appMedian)}   (${appTimes.map((time) => time.toFixed(0)).join(', ')})`);
      console.log(`  blank page   ${ms(blankMedian)}   (${blankTimes.map((time) => time.toFixed(0)).join(', ')})`);
      console.log(`  ratio        ${(appMedian / blankMedian).toFixed(2)}x; stand-in round trip ${ms(roundTrip)}`);
      console.log(`  target       <= 2x blank + one round trip = ${ms(target)}: ${appMedian <= target ? 'met' : 'not met'}`);
      const filterPage = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await filterPage.goto(new URL('/dev-catalogue', app.url).href);
      const totals = await measureFilterTotals(filterPage, api.url);
      await filterPage.close();
      const met = totals.worstMs <= FILTER_TOTALS_TARGET_MS ? 'met' : 'not met';
      console.log(`P4 filter totals, last keystroke of a new price to SEARCH showing its total, ${totals.rounds} prices`);
      console.log(`  median ${ms(totals.medianMs)}, worst ${ms(totals.worstMs)}; target <= debounce + 100 ms = ${FILTER_TOTALS_TARGET_MS} ms: ${met}`);
      const tabs = await measureTabSwitch(async () => {
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        await page.goto(app.url);
        return page;
      });
      console.log(`tab switch, tap on a visited tab to its screen drawn: median ${tabs.medianMs.toFixed(1)} ms of ${tabs.rounds}`);
      const scroll = await measureResultListScroll(async () => {
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        await page.goto(app.url);
        return page;
      });
      console.log(`P3 result list, wheel-scrolled until ${scroll.cardsLoaded} cards were loaded (${scroll.frames} frames)`);
      console.log(`  median frame rate   ${scroll.medianFps.toFixed(1)} fps (target >= 55): ${scroll.medianFps >= 55 ? 'met' : 'not met'}`);
      console.log(
        `  longest long task   ${scroll.longestLongTaskMs.toFixed(0)} ms of ${scroll.longTasks} (target: none over 50 ms): ${scroll.longestLongTaskMs <= 50 ? 'met' : 'not met'}`,
      );
      const agencies = await measureResultListScroll(
        async () => {
          const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
          await page.goto(app.url);
          return page;
        },
        {
          testId: 'agency_list.list',
          path: '/v1/agencies',
          rowsWanted: 51,
          open: async (page) => {
            await page.getByRole('tab', { name: 'More' }).click();
            await page.getByRole('button', { name: 'Find a professional' }).click();
          },
        },
      );
      console.log(`agency list, wheel-scrolled through ${agencies.cardsLoaded} agencies, three pages (${agencies.frames} frames)`);
      console.log(`  median frame rate   ${agencies.medianFps.toFixed(1)} fps (target >= 55): ${agencies.medianFps >= 55 ? 'met' : 'not met'}`);
      const map = await measureClusterDrawing(browser, app.url);
      console.log(`results map, cluster answer -> all ${map.clusters} clusters drawn, tablet, median of ${map.times.length}`);
      console.log(`  median       ${ms(map.medianMs)}   (${map.times.map((time) => time.toFixed(0)).join(', ')})`);
      console.log(`  target       <= 1000 ms: ${map.medianMs <= 1000 ? 'met' : 'not met'}`);
    } finally {
      await browser.close();
      await app.close();
      await blank.close();
    }
  } finally {
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
