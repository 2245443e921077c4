/*
 * Looks up the global `fetch` at each call, not at import.
 */
import type { FetchFunction } from './fetch_function';

export const platformFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);
