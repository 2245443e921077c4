import type { RequestHandler } from 'msw';

import type { DevApiState } from '../state';
import { locationHandlers } from './locations';
import { searchHandlers } from './search';
import { versionHandlers } from './versions';

/** Every endpoint the stand-in answers; each API feature adds its own file here. */
export const createHandlers = (state: DevApiState): RequestHandler[] => [
  ...versionHandlers(state),
  ...searchHandlers(state),
  ...locationHandlers(state),
];
