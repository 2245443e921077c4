/**
 * Browser benchmarks of the web build (`npm run bench:web`): exports the app
 * pointed at the API stand-in, serves it and drives Debian's Chromium. Each
 * figure is printed beside what it is compared with; nothing fails on a figure.
 *
 * First screen (bench_web/first_screen.ts, on an export without the catalogue, served
 * gzip-compressed): navigation start to the welcome drawn and to a returning user's first
 * result card drawn, beside a blank Expo page built by the same toolchain; the script the
 * welcome needed; Lighthouse's mobile performance score. Tab switch: a tap
 * on a visited tab to its screen drawn, median of 50. Result list (P3): wheel-scrolling
 * the search tab's results until 500 cards are loaded, median frame rate and longest
 * long task, under a Chromium trace that says what filled the longest ones (`-- result-list`
 * takes this figure alone, on the catalogue export). The stand-in
 * serves its benchmark catalogue (over 600 results by default, so a search of all Belgium
 * answers clusters).
 * Filter totals: on the filter screen, the last keystroke of a new price to SEARCH
 * showing its total, 20 prices (`npm run bench:web -- filter-totals` takes this figure alone).
 * Results map: on a tablet, from the cluster answer's end to the first frame with all its
 * clusters drawn, median of 5 fresh loads.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { measureClusterDrawing } from './bench_web/cluster_drawing';
import { FILTER_TOTALS_TARGET_MS, measureFilterTotals } from './bench_web/filter_totals';
import { measureFirstScreen, printFirstScreen } from './bench_web/first_screen';
import { serveGzipStatic } from './bench_web/gzip_static_server';
import { describeLongTasks } from './bench_web/long_task_trace';
import { measureResultListScroll } from './bench_web/result_list_scroll';
import { measureTabSwitch } from './bench_web/tab_switch';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static_server';

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, '.e2e-artifacts', 'bench');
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

async function printFilterTotals(browser: Browser, appUrl: string, apiUrl: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(new URL('/dev-catalogue', appUrl).href);
  const totals = await measureFilterTotals(page, apiUrl);
  await page.close();
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const met = totals.worstMs <= FILTER_TOTALS_TARGET_MS ? 'met' : 'not met';
  console.log(`P4 filter totals, last keystroke of a new price to SEARCH showing its total, ${totals.rounds} prices`);
  console.log(`  median ${ms(totals.medianMs)}, worst ${ms(totals.worstMs)}; target <= debounce + 100 ms = ${FILTER_TOTALS_TARGET_MS} ms: ${met}`);
}

async function printResultListScroll(browser: Browser, appUrl: string): Promise<void> {
  const scroll = await measureResultListScroll(
    async () => {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await page.goto(appUrl);
      return page;
    },
    undefined,
    browser,
  );
  console.log(`P3 result list, wheel-scrolled until ${scroll.cardsLoaded} cards were loaded (${scroll.frames} frames)`);
  console.log(`  median frame rate   ${scroll.medianFps.toFixed(1)} fps (target >= 55): ${scroll.medianFps >= 55 ? 'met' : 'not met'}`);
  console.log(
    `  longest long task   ${scroll.longestLongTaskMs.toFixed(0)} ms of ${scroll.longTasks} (target: none over 50 ms): ${scroll.longestLongTaskMs <= 50 ? 'met' : 'not met'}`,
  );
  for (const line of describeLongTasks(scroll.traced ?? [])) console.log(`  traced long task    ${line}`);
}

async function main(): Promise<void> {
  // Read when the stand-in's data is first loaded, so before it is imported.
  process.env.DEV_API_CATALOGUE ??= 'benchmark';
  const { startDevApi } = await import('../dev-api/server');
  const api = await startDevApi();
  const appDir = path.join(artifacts, 'app');
  const releaseDir = path.join(artifacts, 'release');
  const blankDir = path.join(artifacts, 'blank');
  // `npm run bench:web -- first-screen` takes the first-screen figures only.
  const firstScreenOnly = process.argv.includes('first-screen');
  // `npm run bench:web -- filter-totals` takes the filter-totals figure only, on the catalogue export.
  const filterTotalsOnly = !firstScreenOnly && process.argv.includes('filter-totals');
  // `npm run bench:web -- result-list` takes the result-list scroll figure only, on the catalogue export.
  const resultListOnly = !firstScreenOnly && !filterTotalsOnly && process.argv.includes('result-list');
  try {
    if (filterTotalsOnly || resultListOnly) {
      console.log('bench:web: exporting the app with the catalogue');
      await exportWeb(root, appDir, { EXPO_PUBLIC_API_BASE_URL: api.url, EXPO_PUBLIC_DEV_CATALOGUE: '1' });
      const app = await serveStatic(appDir);
      const browser = await launchBrowser();
      try {
        if (filterTotalsOnly) await printFilterTotals(browser, app.url, api.url);
        else await printResultListScroll(browser, app.url);
      } finally {
        await browser.close();
        await app.close();
      }
      return;
    }
    console.log('bench:web: exporting the app and a blank page');
    // The first screen is measured as users get it, without the development catalogue.
    await exportWeb(root, releaseDir, { EXPO_PUBLIC_API_BASE_URL: api.url });
    await exportWeb(path.join(__dirname, 'bench_web', 'blank_app'), blankDir, {});
    // The catalogue opens the filter screen for the totals figure.
    if (!firstScreenOnly) await exportWeb(root, appDir, { EXPO_PUBLIC_API_BASE_URL: api.url, EXPO_PUBLIC_DEV_CATALOGUE: '1' });
    const release = await serveGzipStatic(releaseDir);
    const blank = await serveGzipStatic(blankDir);
    const app = await serveStatic(firstScreenOnly ? releaseDir : appDir);
    const browser = await launchBrowser();
    try {
      const ms = (value: number) => `${value.toFixed(0)} ms`;
      printFirstScreen(
        await measureFirstScreen(browser, {
          app: { url: release.url, dir: releaseDir },
          blank: { url: blank.url, dir: blankDir },
          root,
          reports: artifacts,
        }),
      );
      if (firstScreenOnly) return;
      await printFilterTotals(browser, app.url, api.url);
      const tabs = await measureTabSwitch(async () => {
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        await page.goto(app.url);
        return page;
      });
      console.log(`tab switch, tap on a visited tab to its screen drawn: median ${tabs.medianMs.toFixed(1)} ms of ${tabs.rounds}`);
      await printResultListScroll(browser, app.url);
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
            await page.getByRole('link', { name: 'Find a professional' }).click();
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
      await release.close();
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
