import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

export interface AccessibilityViolation {
  readonly id: string;
  readonly help: string;
  readonly targets: readonly string[];
}

interface AxeNode {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeResult {
  violations: { id: string; help: string; nodes: AxeNode[] }[];
}

/** The node's selector; for a contrast finding also its markup and colours, so the report says what to fix. */
function describeNode(node: AxeNode): string {
  const target = node.target.map(String).join(' ');
  const data = node.any.find((check) => check.data?.contrastRatio !== undefined)?.data;
  if (!data) return target;
  return `${target} ${node.html.slice(0, 160)} (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})`;
}

async function runAxe(page: Page, selector: string | undefined, withContrast: boolean): Promise<AccessibilityViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(
    async ({ within, contrast }) => {
      const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe;
      return (await axe.run(within === undefined ? document : { include: [within] }, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        rules: { 'color-contrast': { enabled: contrast } },
      })) as AxeResult;
    },
    { within: selector, contrast: withContrast },
  );
  return result.violations.map((violation) => ({
    id: violation.id,
    help: violation.help,
    targets: violation.nodes.map(describeNode),
  }));
}

/** The drawn colours of the page (or the part `selector` names), to see when a theme switch has been drawn. */
function colourSignature(page: Page, selector: string | undefined): Promise<string> {
  return page.evaluate((within) => {
    const root = within === undefined ? document.body : document.querySelector(within);
    if (root === null) return '';
    const elements = [root, ...Array.from(root.querySelectorAll('*')).slice(0, 400)];
    return elements
      .map((element) => {
        const style = getComputedStyle(element);
        return `${style.color}|${style.backgroundColor}`;
      })
      .join(';');
  }, selector);
}

/** Switches the page's colour scheme and waits until the app has redrawn in it. */
async function switchScheme(page: Page, scheme: 'light' | 'dark', selector: string | undefined): Promise<void> {
  const before = await colourSignature(page, selector);
  await page.emulateMedia({ colorScheme: scheme });
  const deadline = Date.now() + 5_000;
  let previous = before;
  // Drawn once the colours have changed and then held still for a moment.
  for (;;) {
    await page.waitForTimeout(100);
    const now = await colourSignature(page, selector);
    if (now !== before && now === previous) return;
    if (Date.now() > deadline) return;
    previous = now;
  }
}

/**
 * The WCAG 2 A and AA violations on the page as it is drawn now (or in the part
 * that `selector` names), in two passes. The light pass leaves colour contrast out:
 * the light theme's colours are given, not ours to change. The dark pass switches
 * the page to the dark theme, checks everything with colour contrast on, and
 * switches back; its findings carry the prefix "dark/".
 */
export async function accessibilityViolations(page: Page, selector?: string): Promise<AccessibilityViolation[]> {
  const light = await runAxe(page, selector, false);
  await switchScheme(page, 'dark', selector);
  let dark: AccessibilityViolation[];
  try {
    dark = await runAxe(page, selector, true);
  } finally {
    await switchScheme(page, 'light', selector);
  }
  const seen = new Set(light.map((violation) => `${violation.id} ${violation.targets.join(',')}`));
  const darkOnly = dark
    .filter((violation) => !seen.has(`${violation.id} ${violation.targets.join(',')}`))
    .map((violation) => ({ ...violation, id: `dark/${violation.id}` }));
  return [...light, ...darkOnly];
}
