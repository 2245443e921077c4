/**
 * Runs the browser journeys: starts the API stand-in on a free port, exports
 * the web build pointed at it, serves the export and runs every journey in
 * Chromium through Node's test runner.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startDevApi } from '../dev-api/server';
import { serveStatic } from './support/static_server';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, '.e2e-artifacts', 'dist');

function run(command: string, args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  // Finds Chromium, or installs Debian's when it may (root with apt-get), before anything is built.
  const browser = await run('bash', [path.join(root, 'scripts', 'ensure-chromium.sh')], {});
  if (browser !== 0) return browser;

  const api = await startDevApi();
  try {
    console.log(`e2e: API stand-in on ${api.url}; exporting the web build`);
    const exported = await run(
      'npx',
      // The address is inlined at build time and Metro's cache does not key on it: clear it.
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
      // The catalogue is a development screen; the journeys' build keeps it.
      { EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: api.url, EXPO_PUBLIC_DEV_CATALOGUE: '1' },
    );
    if (exported !== 0) return exported;

    const site = await serveStatic(outDir);
    try {
      const journeys = readdirSync(path.join(__dirname, 'journeys'))
        .filter((name) => name.endsWith('.journey.ts'))
        // `npm run e2e -- search contact` runs only the journeys whose file names contain a given word.
        .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
        .map((name) => path.join('e2e', 'journeys', name));
      return await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...journeys], {
        E2E_APP_URL: site.url,
        E2E_API_URL: api.url,
      });
    } finally {
      await site.close();
    }
  } finally {
    await api.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
