/**
 * `npm run bench:web`: the browser benchmarks. Exports the web build against the
 * API stand-in, serves it and drives Debian's Chromium. A benchmark, not a test.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startDevApi } from '../dev-api/server';
import { measureTabSwitch } from './bench_web/tab_switch';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static_server';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, '.bench-artifacts', 'dist');

function run(command: string, args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<void> {
  const api = await startDevApi();
  try {
    const exported = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: api.url,
    });
    if (exported !== 0) throw new Error(`the web export failed (${exported})`);
    const site = await serveStatic(outDir);
    const browser = await launchBrowser();
    try {
      const openPage = async () => {
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        await page.goto(site.url);
        return page;
      };
      const tabs = await measureTabSwitch(openPage);
      console.log(`tab switch, tap on a visited tab to its screen drawn: median ${tabs.medianMs.toFixed(1)} ms of ${tabs.rounds}`);
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
