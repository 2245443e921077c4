/*
 * Opens the developer catalogue and checks that its sections really draw, in two sizes and two
 * themes, and that its texts follow the chosen language. The section ids are read from the page's
 * headings and lead to the matching elements, so a new section with a heading is covered without a
 * change here. Screenshots are saved along the way but not compared with anything; the assertions
 * alone decide the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_CATALOGUE_PATH } from '../support/browser';
import { journey, PHONE, screenshotPath, TABLET } from '../support/journey';

const VIEWPORTS = [
  { name: 'phone', ...PHONE },
  { name: 'tablet', ...TABLET },
] as const;

const app = journey();

async function sectionIds(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="catalogue.heading."]', (nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('catalogue.heading.', '')),
  );
}

/** Screenshots a section screenful by screenful: the catalogue scrolls inside its own view. */
async function shootSection(page: Page, id: string, folder: string, viewportHeight: number): Promise<void> {
  const box = await page.getByTestId(`catalogue.${id}`).evaluate((element) => {
    const scroller = document.querySelector('[data-testid="catalogue"]') as HTMLElement;
    // Turns a position on screen into one inside the scroller, whatever the current scroll. An
    // element at 900 in a scroller that starts at 100 and is scrolled by 400 lies at 900 - 100 +
    // 400 = 1200.
    const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    return { top, height: element.getBoundingClientRect().height };
  });
  let shot = 0;
  // A section of 2000 in a view of 800 gives three shots, at 0, 800 and 1600. After six shots the
  // rest of a very tall section is left out.
  for (let offset = 0; offset < box.height && shot < 6; offset += viewportHeight) {
    await page.evaluate((top) => {
      (document.querySelector('[data-testid="catalogue"]') as HTMLElement).scrollTop = top;
    }, box.top + offset);
    await page.waitForTimeout(50);
    await page.screenshot({ path: screenshotPath(folder, `${id}-${shot}.png`) });
    shot += 1;
  }
}

async function checkAndShoot(viewport: (typeof VIEWPORTS)[number], theme: 'light' | 'dark'): Promise<void> {
  const { page } = await app.open(DEV_CATALOGUE_PATH);
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await page.getByTestId('catalogue.sections').waitFor();
  if (theme === 'dark') await page.getByTestId('catalogue.theme.dark').click();

  const ids = await sectionIds(page);
  // Without a lower bound, a page with no headings would pass, as the loop below would have
  // nothing to check.
  assert.ok(ids.length >= 5, `only ${ids.length} sections`);
  // Compares the ids instead of a count, so that a failure names the sections that broke.
  const failed = await page.$$eval('[data-testid^="catalogue.section_failed."]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  assert.deepEqual(failed, [], `${viewport.name} ${theme}`);

  const folder = `catalogue/${viewport.name}-${theme}`;
  for (const id of ids) {
    const size = await page.getByTestId(`catalogue.section.${id}`).boundingBox();
    assert.ok(size !== null && size.height > 0, `section ${id} drew nothing on ${viewport.name} ${theme}`);
    await shootSection(page, id, folder, viewport.height);
  }
}

test('every catalogue section draws on phone and tablet, light and dark, and is screenshotted', async () => {
  // Four pages side by side: each combination is independent of the others.
  await Promise.all(VIEWPORTS.flatMap((viewport) => (['light', 'dark'] as const).map((theme) => checkAndShoot(viewport, theme))));
});

test('the catalogue switches between the three languages', async () => {
  const { page } = await app.open(DEV_CATALOGUE_PATH);
  await page.getByTestId('catalogue.sections').waitFor();
  for (const [language, cancel] of [['dutch', 'Annuleren'], ['french', 'Annuler'], ['english', 'Cancel']] as const) {
    await page.getByTestId(`catalogue.language.${language}`).click();
    // `exact` matters here: by default a part of the text is enough, and "Annuler" would already
    // be found in the Dutch "Annuleren" before the switch to French had happened.
    await page.getByTestId('catalogue.section.text').getByText(cancel, { exact: true }).waitFor();
    await page.getByTestId('catalogue.section.section_cells').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('catalogue/languages', `${language}.png`) });
  }
});
