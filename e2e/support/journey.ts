import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { sampleAccountSession, WIZARD_DONE, type JourneyAccount } from './account';
import { e2eTargets, launchBrowser, openApp, type OpenAppOptions } from './browser';

/**
 * How the app finds the browser: `first-start` with empty storage (the welcome screen),
 * `guest` past the first-run wizard without a login, `signed-in` past it with a login.
 */
export type StartState = 'first-start' | 'guest' | 'signed-in';

export interface JourneyPageOptions extends OpenAppOptions {
  /** `first-start` unless the journey's defaults say otherwise. */
  readonly state?: StartState;
  /** With `signed-in`: whose login; the sample account's when not given. */
  readonly account?: JourneyAccount;
  /** Page errors this page is meant to raise; any other fails the journey. */
  readonly expectedErrors?: RegExp;
}

export interface JourneyPage {
  readonly page: Page;
  /** The page's uncaught errors so far; the journey fails on any that `expectedErrors` does not allow. */
  readonly errors: string[];
}

export interface Journey {
  readonly browser: Browser;
  /** Opens the web build at `path` on a page of its own, closed and checked for page errors after the test. */
  open(path?: string, options?: JourneyPageOptions): Promise<JourneyPage>;
}

/** What any wait or action of a journey may take: the first screen of a cold page on a busy machine. */
export const JOURNEY_TIMEOUT = 20_000;

/**
 * The browser of one journey file: launched before its first test and closed after the
 * last. Every page a test opens is closed after it, and the test fails on an uncaught
 * page error.
 */
export function journey(defaults: JourneyPageOptions = {}): Journey {
  let browser: Browser | undefined;
  let opened: { page: Page; errors: string[]; expected?: RegExp }[] = [];

  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  afterEach(async () => {
    const pages = opened;
    opened = [];
    await Promise.all(pages.map(({ page }) => (page.isClosed() ? undefined : page.close())));
    const unexpected = pages.flatMap(({ errors, expected }) => errors.filter((error) => !expected?.test(error)));
    assert.deepEqual(unexpected, [], 'errors on the page');
  });

  const launched = (): Browser => {
    if (!browser) throw new Error('The browser starts in the journey file\'s before hook');
    return browser;
  };

  return {
    get browser() {
      return launched();
    },
    async open(where = '/', options = {}) {
      const { state = 'first-start', account, expectedErrors, ...openOptions } = { ...defaults, ...options };
      const login =
        state !== 'signed-in' ? {} : account ? account.session : await sampleAccountSession(e2eTargets().apiUrl);
      const page = await openApp(launched(), where, {
        ...openOptions,
        localStorage: state === 'first-start' ? openOptions.localStorage : { ...WIZARD_DONE, ...openOptions.localStorage },
        sessionStorage: { ...login, ...openOptions.sessionStorage },
        prepare: async (fresh) => {
          fresh.setDefaultTimeout(JOURNEY_TIMEOUT);
          await openOptions.prepare?.(fresh);
        },
      });
      opened.push({ ...page, expected: expectedErrors });
      return page;
    },
  };
}

const TAB_SCREENS = { Search: 'search.page', Updates: 'saved_searches.page', Saved: 'saved_properties.page', More: 'more.page' } as const;

/** Taps one of the four tabs (English titles) and answers its screen once drawn. */
export async function openTab(page: Page, name: keyof typeof TAB_SCREENS): Promise<Locator> {
  await page.getByRole('tab', { name, exact: true }).click();
  const screen = page.getByTestId(TAB_SCREENS[name]);
  await screen.waitFor();
  return screen;
}

export const PHONE = { width: 412, height: 915 } as const;
export const TABLET = { width: 1024, height: 768 } as const;

const SCREENSHOTS = path.resolve(__dirname, '..', '..', '.e2e-artifacts', 'screenshots');

/** Where a screenshot of `folder` goes (under .e2e-artifacts/screenshots); the folder is made. */
export function screenshotPath(folder: string, file: string): string {
  const directory = path.join(SCREENSHOTS, folder);
  mkdirSync(directory, { recursive: true });
  return path.join(directory, file);
}

/**
 * Screenshots the page as `<name>-<size>-<scheme>.png` at each size, light and dark,
 * then leaves it at phone size in the light scheme.
 */
export async function screenshots(
  page: Page,
  folder: string,
  name: string,
  sizes: readonly ('phone' | 'tablet')[] = ['phone', 'tablet'],
): Promise<void> {
  for (const size of sizes) {
    await page.setViewportSize(size === 'phone' ? PHONE : TABLET);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // A theme switch redraws after a frame or two.
      await page.waitForTimeout(300);
      await page.screenshot({ path: screenshotPath(folder, `${name}-${size}-${scheme}.png`) });
    }
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize(PHONE);
}
