import { fetch } from 'expo/fetch';

import type { FetchFunction } from './fetch_function';

// On devices the native fetch reports the response as soon as its headers arrive.
export const platformFetch: FetchFunction = (url, init) => fetch(url, init);
