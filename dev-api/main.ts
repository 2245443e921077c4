/*
 * Starts the dev API on DEV_API_PORT or 4010, and exits with code 1 on failure.
 */
import { startDevApi } from './server';

const port = Number(process.env.DEV_API_PORT ?? 4010);

startDevApi(port).then(
  (api) => {
    console.log(`Kelmora API stand-in listening on ${api.url}`);
  },
  (error: unknown) => {
    console.error('The API stand-in could not start:', error);
    process.exit(1);
  },
);
