import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openCatalogue } from '../support/browser';

const SHOTS = path.resolve(__dirname, '..', '..', '.e2e-artifacts', 'screenshots', 'catalogue');
const VIEWPORTS = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(() => browser.close());

async function sectionIds(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="catalogue.heading."]', (nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('catalogue.heading.', '')),
  );
}

/** Screenshots a section screenful by screenful: the catalogue scrolls inside its own view. */
async function shootSection(page: Page, id: string, folder: string, viewportHeight: number): Promise<void> {
  const box = await page.getByTestId(`catalogue.${id}`).evaluate((element) => {
    const scroller = document.querySelector('[data-testid="catalogue"]') as HTMLElement;
    const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    return { top, height: element.getBoundingClientRect().height };
  });
  let shot = 0;
  for (let offset = 0; offset < box.height && shot < 6; offset += viewportHeight) {
    await page.evaluate((top) => {
      (document.querySelector('[data-testid="catalogue"]') as HTMLElement).scrollTop = top;
    }, box.top + offset);
    await page.waitForTimeout(50);
    await page.screenshot({ path: path.join(folder, `${id}-${shot}.png`) });
    shot += 1;
  }
}

async function checkAndShoot(viewport: (typeof VIEWPORTS)[number], theme: 'light' | 'dark'): Promise<void> {
  const { page, errors } = await openCatalogue(browser);
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await page.getByTestId('catalogue.sections').waitFor({ timeout: 20_000 });
  if (theme === 'dark') await page.getByTestId('catalogue.theme.dark').click();

  const ids = await sectionIds(page);
  assert.ok(ids.length >= 5, `only ${ids.length} sections`);
  const failed = await page.$$eval('[data-testid^="catalogue.section_failed."]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  assert.deepEqual(failed, [], `${viewport.name} ${theme}`);

  const folder = path.join(SHOTS, `${viewport.name}-${theme}`);
  mkdirSync(folder, { recursive: true });
  for (const id of ids) {
    const size = await page.getByTestId(`catalogue.section.${id}`).boundingBox();
    assert.ok(size !== null && size.height > 0, `section ${id} drew nothing on ${viewport.name} ${theme}`);
    await shootSection(page, id, folder, viewport.height);
  }
  assert.deepEqual(errors, []);
  await page.close();
}

test('every catalogue section draws on phone and tablet, light and dark, and is screenshotted', async () => {
  // Four pages side by side: each combination is independent of the others.
  await Promise.all(VIEWPORTS.flatMap((viewport) => (['light', 'dark'] as const).map((theme) => checkAndShoot(viewport, theme))));
});

test('the catalogue switches between the three languages', async () => {
  const { page, errors } = await openCatalogue(browser);
  await page.getByTestId('catalogue.sections').waitFor({ timeout: 20_000 });
  const folder = path.join(SHOTS, 'languages');
  mkdirSync(folder, { recursive: true });
  for (const [language, cancel] of [['dutch', 'Annuleren'], ['french', 'Annuler'], ['english', 'Cancel']] as const) {
    await page.getByTestId(`catalogue.language.${language}`).click();
    await page.getByTestId('catalogue.section.text').getByText(cancel, { exact: true }).waitFor();
    await page.getByTestId('catalogue.section.section_cells').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(folder, `${language}.png`) });
  }
  assert.deepEqual(errors, []);
  await page.close();
});
