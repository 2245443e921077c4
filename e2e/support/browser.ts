import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

/** Debian's chromium on PATH, or the one named by CHROMIUM_PATH. Never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium on PATH; install Debian\'s chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox cannot run as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The address of the web build under test and of the stand-in it talks to, set by e2e/run.ts. */
export function e2eTargets(): { appUrl: string; apiUrl: string } {
  const appUrl = process.env.E2E_APP_URL;
  const apiUrl = process.env.E2E_API_URL;
  if (!appUrl || !apiUrl) throw new Error('Run the journeys through `npm run e2e`');
  return { appUrl, apiUrl };
}

export interface OpenAppOptions {
  /** Entries put in the page's local storage (the preferences) before the app starts. */
  readonly localStorage?: Readonly<Record<string, string>>;
  /** Entries put in the page's session storage (the web's secure store) before the app starts. */
  readonly sessionStorage?: Readonly<Record<string, string>>;
  /** The browser's language, such as "nl-BE"; the app's language follows it on a first start. */
  readonly locale?: string;
  /** More settings of the page's own context, such as a granted geolocation. */
  readonly context?: BrowserContextOptions;
  /** Runs on the new page before the app loads, to set up routes of this page only. */
  readonly prepare?: (page: Page) => Promise<unknown>;
}

/**
 * Opens the web build at `path` on a phone-sized page of its own (fresh
 * storage) and collects the page's errors.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  options: OpenAppOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: options.locale, ...options.context });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.localStorage || options.sessionStorage) {
    await page.addInitScript(
      ({ local, session }) => {
        for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(session)) window.sessionStorage.setItem(key, value);
      },
      { local: options.localStorage ?? {}, session: options.sessionStorage ?? {} },
    );
  }
  await options.prepare?.(page);
  await page.goto(new URL(path, e2eTargets().appUrl).href);
  return { page, errors };
}

/** The development catalogue's address in the web build. */
export const DEV_CATALOGUE_PATH = '/dev-catalogue';
