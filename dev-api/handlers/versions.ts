/*
 * Answers version requests with whatever state.versions holds at that moment.
 */
import { http, HttpResponse } from 'msw';

import type { DevApiState } from '../state';

export const versionHandlers = (state: DevApiState) => [
  http.get('*/v1/versions', () => HttpResponse.json(state.versions)),
];
