/**
 * `npm start`: the app in a browser. Without EXPO_PUBLIC_API_BASE_URL it starts
 * the local API stand-in and points the app at it.
 */
import { spawn } from 'node:child_process';

import { startDevApi } from '../dev-api/server';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  let apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (!apiUrl) {
    const api = await startDevApi(Number(process.env.DEV_API_PORT ?? 4010));
    apiUrl = api.url;
    console.log(`API stand-in with sample data on ${apiUrl}`);
  }
  console.log(`Open http://localhost:${WEB_PORT} once Metro has bundled the app.`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT), '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiUrl },
  });
  expo.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
