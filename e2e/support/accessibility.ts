import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

export interface AccessibilityViolation {
  readonly id: string;
  readonly help: string;
  readonly targets: readonly string[];
}

interface AxeResult {
  violations: { id: string; help: string; nodes: { target: unknown[] }[] }[];
}

/**
 * The WCAG 2 A and AA violations on the page as it is drawn now (or in the part
 * that `selector` names). Colour
 * contrast is left out: the theme's colours are given, not ours to change.
 */
export async function accessibilityViolations(page: Page, selector?: string): Promise<AccessibilityViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(async (within) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe;
    return (await axe.run(within === undefined ? document : { include: [within] }, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'color-contrast': { enabled: false } },
    })) as AxeResult;
  }, selector);
  return result.violations.map((violation) => ({
    id: violation.id,
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
  }));
}
