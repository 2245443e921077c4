import type { RequestHandler } from 'msw';

import type { DevApiState } from '../state';
import { agencyHandlers } from './agencies';
import { announcementHandlers } from './announcements';
import { authHandlers } from './auth';
import { conversionHandlers } from './conversions';
import { favoriteHandlers } from './favorites';
import { imageHandlers } from './images';
import { locationHandlers } from './locations';
import { newsletterHandlers } from './newsletters';
import { profileHandlers } from './profile';
import { projectHandlers } from './projects';
import { savedSearchHandlers } from './saved_searches';
import { searchHandlers } from './search';
import { versionHandlers } from './versions';

/** Every endpoint the stand-in answers; each API feature adds its own file here. */
export const createHandlers = (state: DevApiState): RequestHandler[] => [
  ...versionHandlers(state),
  ...searchHandlers(state),
  ...locationHandlers(state),
  ...announcementHandlers(state),
  ...projectHandlers(state),
  ...conversionHandlers(state),
  ...imageHandlers(state),
  ...favoriteHandlers(state),
  ...authHandlers(state),
  ...profileHandlers(state),
  ...newsletterHandlers(state),
  ...savedSearchHandlers(state),
  ...agencyHandlers(state),
];
