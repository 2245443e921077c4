import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { gzipSizeOf } from './gzip_static_server';
import { findChromium } from '../../e2e/support/browser';

const LOADS = 5;
const LIGHTHOUSE_RUNS = 3;
const WIZARD_DONE_KEY = 'kelmora.preferences.key_onboarding_filter_wizard_completion';
const PHONE = { width: 412, height: 915 } as const;
const WELCOME_SCRIPT_TARGET_BYTES = 350 * 1024;
const LIGHTHOUSE_TARGET = 85;

/** What a page shows once it is drawn, checked on every frame. */
type Drawn = 'blank' | 'welcome' | 'firstResultCard';

/**
 * In-page code as text (the bundler that runs this script names inner functions with a helper
 * the page does not have): from the page's first frame on, checks on every animation frame
 * whether the page shows what it is waited for, and keeps that frame's time (milliseconds
 * from navigation start).
 */
function watchDrawn(drawn: Drawn): string {
  return `(() => {
    const kind = ${JSON.stringify(drawn)};
    const shown = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const textShown = (root, test) => {
      if (!root) return false;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (test(node.textContent) && node.parentElement && shown(node.parentElement)) return true;
      }
      return false;
    };
    const check = () => {
      if (kind === 'blank') return textShown(document.body, (text) => text === 'blank');
      if (kind === 'welcome') {
        return [...document.querySelectorAll('[role="button"]')].some((button) => textShown(button, (text) => text.trim() === 'SKIP'));
      }
      return textShown(document.querySelector('[data-testid="search.list"]'), (text) => text.includes('€'));
    };
    const tick = (time) => {
      if (check()) {
        window.__drawnAt = time;
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`;
}

interface Load {
  readonly drawnMs: number;
  /** The paths of the scripts whose fetch started before the page was drawn. */
  readonly scripts: readonly string[];
  /** The first screen's search request, from navigation start, when it made one. */
  readonly search?: { readonly startMs: number; readonly roundTripMs: number };
}

async function loadOnce(browser: Browser, url: string, drawn: Drawn): Promise<Load> {
  const page = await browser.newPage({ viewport: PHONE });
  try {
    if (drawn === 'firstResultCard') {
      await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), WIZARD_DONE_KEY);
    }
    await page.addInitScript(watchDrawn(drawn));
    await page.goto(url);
    const handle = await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt, undefined, {
      timeout: 60_000,
    });
    const drawnMs = (await handle.jsonValue()) as number;
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return { name: timing.name, type: timing.initiatorType, start: timing.startTime, end: timing.responseEnd };
      }),
    );
    const scripts = entries
      .filter((entry) => entry.type === 'script' && entry.start <= drawnMs && new URL(entry.name).origin === new URL(url).origin)
      .map((entry) => new URL(entry.name).pathname);
    const search = entries.find((entry) => entry.type === 'fetch' && new URL(entry.name).pathname === '/v1/search');
    return {
      drawnMs,
      scripts,
      search: search ? { startMs: search.start, roundTripMs: search.end - search.start } : undefined,
    };
  } finally {
    await page.close();
  }
}

async function loads(browser: Browser, url: string, drawn: Drawn): Promise<Load[]> {
  const all: Load[] = [];
  for (let load = 0; load < LOADS; load += 1) all.push(await loadOnce(browser, url, drawn));
  return all;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

export interface LighthouseRun {
  readonly score: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  /** What the largest contentful paint drew: its text or its tag. */
  readonly largestContentfulPaintElement: string;
  /** The audits that fall short, worst first, with what Lighthouse says they cost. */
  readonly shortfalls: readonly string[];
  /** The whole report, kept for reading its audits. */
  readonly report: string;
}

interface LighthouseAudit {
  readonly title?: string;
  readonly score?: number | null;
  readonly scoreDisplayMode?: string;
  readonly displayValue?: string;
  readonly numericValue?: number;
  readonly details?: { items?: { items?: { node?: { nodeLabel?: string; snippet?: string } }[] }[] };
}

/** The first node named in the report's largest-contentful-paint-element audit. */
function largestElement(audit: LighthouseAudit | undefined): string {
  const node = audit?.details?.items?.flatMap((table) => table.items ?? []).find((item) => item.node)?.node;
  return node?.nodeLabel ?? node?.snippet ?? 'none reported';
}

const METRIC_AUDITS = new Set([
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
  'interactive',
  'max-potential-fid',
  'largest-contentful-paint-element',
]);

/** Failing opportunities and diagnostics (not the metrics themselves), worst score first. */
function shortfalls(audits: Record<string, LighthouseAudit>): string[] {
  return Object.entries(audits)
    .filter(([id, audit]) => !METRIC_AUDITS.has(id) && typeof audit.score === 'number' && audit.score < 0.9)
    .filter(([, audit]) => audit.scoreDisplayMode === 'numeric' || audit.scoreDisplayMode === 'metricSavings' || audit.scoreDisplayMode === 'binary')
    .sort(([, a], [, b]) => (a.score ?? 0) - (b.score ?? 0))
    .map(([id, audit]) => `${id}${audit.displayValue ? `: ${audit.displayValue}` : ''}`);
}

/** One Lighthouse run, mobile profile (its default), performance only, in a fresh Chromium of its own. */
function lighthouse(url: string, root: string): Promise<LighthouseRun> {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // The sandbox cannot run as root; everyone else keeps it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'lighthouse'),
      [url, '--only-categories=performance', '--output=json', '--output-path=stdout', '--quiet', `--chrome-flags=${flags.join(' ')}`],
      { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`lighthouse ${url}: ${code}`));
        return;
      }
      const report = JSON.parse(output) as {
        categories: { performance: { score: number | null } };
        audits: Record<string, LighthouseAudit>;
      };
      resolve({
        score: Math.round((report.categories.performance.score ?? 0) * 100),
        firstContentfulPaintMs: report.audits['first-contentful-paint']?.numericValue ?? NaN,
        largestContentfulPaintMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
        totalBlockingTimeMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
        largestContentfulPaintElement: largestElement(report.audits['largest-contentful-paint-element']),
        shortfalls: shortfalls(report.audits),
        report: output,
      });
    });
  });
}

/** The run with the median score (so its timings belong to it), and every run's score. */
async function lighthouseRuns(url: string, root: string): Promise<LighthouseRun & { readonly scores: readonly number[] }> {
  const runs: LighthouseRun[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) runs.push(await lighthouse(url, root));
  const median = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)] as LighthouseRun;
  return { ...median, scores: runs.map((run) => run.score) };
}

export interface FirstScreenSites {
  /** The app's export without the development catalogue, served gzip-compressed, and its folder. */
  readonly app: { readonly url: string; readonly dir: string };
  /** The blank Expo page, built and served the same way. */
  readonly blank: { readonly url: string; readonly dir: string };
  /** The repository's root (for the Lighthouse binary). */
  readonly root: string;
  /** Where the median runs' Lighthouse reports are written. */
  readonly reports: string;
}

export interface FirstScreenFigures {
  readonly blankMs: readonly number[];
  readonly welcomeMs: readonly number[];
  readonly resultCardMs: readonly number[];
  readonly roundTripMs: number;
  readonly searchStartMs: number;
  readonly welcomeScripts: readonly { readonly path: string; readonly gzipBytes: number }[];
  readonly lighthouse: {
    readonly app: LighthouseRun & { readonly scores: readonly number[] };
    readonly blank: LighthouseRun & { readonly scores: readonly number[] };
  };
  readonly reportsDir: string;
}

/**
 * Cold loads in Chromium at phone size, one fresh page each, side by side with the blank page:
 * navigation start to the welcome's SKIP shown (a new user), and to the first price shown in the
 * search list (a returning user, the wizard done); the scripts fetched before the welcome was
 * drawn, by their gzip sizes; Lighthouse's mobile performance score of the welcome and the blank page.
 */
export async function measureFirstScreen(browser: Browser, sites: FirstScreenSites): Promise<FirstScreenFigures> {
  const blank = await loads(browser, sites.blank.url, 'blank');
  const welcome = await loads(browser, sites.app.url, 'welcome');
  const resultCard = await loads(browser, sites.app.url, 'firstResultCard');
  const searches = resultCard.flatMap((load) => (load.search ? [load.search] : []));
  if (searches.length === 0) throw new Error('the returning user\'s first screen made no search');
  const welcomeScripts = [...new Set(welcome.flatMap((load) => load.scripts))].map((scriptPath) => {
    const file = path.join(sites.app.dir, scriptPath);
    if (!existsSync(file)) throw new Error(`a fetched script is not in the export: ${scriptPath}`);
    return { path: scriptPath, gzipBytes: gzipSizeOf(file) };
  });
  return {
    blankMs: blank.map((load) => load.drawnMs),
    welcomeMs: welcome.map((load) => load.drawnMs),
    resultCardMs: resultCard.map((load) => load.drawnMs),
    roundTripMs: median(searches.map((search) => search.roundTripMs)),
    searchStartMs: median(searches.map((search) => search.startMs)),
    welcomeScripts,
    reportsDir: sites.reports,
    lighthouse: await lighthouseBoth(sites),
  };
}

async function lighthouseBoth(sites: FirstScreenSites): Promise<FirstScreenFigures['lighthouse']> {
  const app = await lighthouseRuns(sites.app.url, sites.root);
  const blank = await lighthouseRuns(sites.blank.url, sites.root);
  mkdirSync(sites.reports, { recursive: true });
  writeFileSync(path.join(sites.reports, 'lighthouse-welcome.json'), app.report);
  writeFileSync(path.join(sites.reports, 'lighthouse-blank.json'), blank.report);
  return { app, blank };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const all = (values: readonly number[]) => `(${values.map((value) => value.toFixed(0)).join(', ')})`;
const verdict = (met: boolean) => (met ? 'met' : 'not met');

export function printFirstScreen(figures: FirstScreenFigures): void {
  const blank = median(figures.blankMs);
  const welcome = median(figures.welcomeMs);
  const resultCard = median(figures.resultCardMs);
  const cardTarget = 2 * blank + figures.roundTripMs;
  const scriptBytes = figures.welcomeScripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const { app, blank: blankPage } = figures.lighthouse;
  console.log(`first screen, navigation start -> drawn (checked every frame), phone, export without the catalogue, median of ${LOADS}`);
  console.log(`  blank page                 ${ms(blank)}   ${all(figures.blankMs)}`);
  console.log(`  new user: welcome (SKIP)   ${ms(welcome)}   ${all(figures.welcomeMs)}`);
  console.log(`    ${(welcome / blank).toFixed(2)}x the blank page; target <= 2x: ${verdict(welcome <= 2 * blank)}`);
  console.log(`  returning user: first result card (a price)   ${ms(resultCard)}   ${all(figures.resultCardMs)}`);
  console.log(`    search request sent at ${ms(figures.searchStartMs)}, round trip ${ms(figures.roundTripMs)}`);
  console.log(
    `    ${(resultCard / blank).toFixed(2)}x the blank page; target <= 2x + one round trip = ${ms(cardTarget)}: ${verdict(resultCard <= cardTarget)}`,
  );
  console.log(`script fetched before the welcome was drawn: ${kb(scriptBytes)} gzip in ${figures.welcomeScripts.length} files`);
  for (const script of figures.welcomeScripts) console.log(`    ${kb(script.gzipBytes).padStart(7)}  ${script.path}`);
  console.log(`  target <= ${kb(WELCOME_SCRIPT_TARGET_BYTES)}: ${verdict(scriptBytes <= WELCOME_SCRIPT_TARGET_BYTES)}`);
  // Every run's score beside the median: the simulated first paint flips between two values from run to run.
  const line = (run: LighthouseRun & { readonly scores: readonly number[] }) =>
    `${run.score} ${all(run.scores)}   (first contentful paint ${ms(run.firstContentfulPaintMs)}, largest ${ms(run.largestContentfulPaintMs)}, total blocking ${ms(run.totalBlockingTimeMs)})`;
  console.log(`Lighthouse mobile performance, gzip-served, median of ${LIGHTHOUSE_RUNS}`);
  console.log(`  welcome page   ${line(app)}`);
  console.log(`  blank page     ${line(blankPage)}`);
  console.log(`  target >= ${LIGHTHOUSE_TARGET}: ${verdict(app.score >= LIGHTHOUSE_TARGET)}`);
  console.log(`  welcome's largest contentful paint: ${app.largestContentfulPaintElement}`);
  console.log(`  welcome's audits that fall short: ${app.shortfalls.slice(0, 6).join('; ') || 'none'}`);
  console.log(`  reports: lighthouse-welcome.json, lighthouse-blank.json in ${figures.reportsDir}`);
}
