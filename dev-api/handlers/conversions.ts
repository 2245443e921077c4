import { http } from 'msw';

import type { DevApiState } from '../state';
import { endpoint, jsonBody, noContent } from './requests';

/** Where the conversion actions of the sample details point. */
export const conversionHandlers = (state: DevApiState) => [
  http.post(
    '*/v1/conversions/:name',
    endpoint(async ({ request, params }) => {
      state.conversions.push({ name: String(params.name), data: await jsonBody(request) });
      return noContent();
    }),
  ),
];
