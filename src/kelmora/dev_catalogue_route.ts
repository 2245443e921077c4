import { lazyView } from '@/_4_ui/2_view/lazy_view/lazy_view';

import { DEV_CATALOGUE_PATH } from './platform/dev_catalogue_path';

export const DEV_CATALOGUE_ROUTE = DEV_CATALOGUE_PATH;

/**
 * The catalogue's screen in development builds and in builds made with
 * EXPO_PUBLIC_DEV_CATALOGUE=1 (the journeys' export). The condition is written out
 * in place, so the bundler drops the catalogue from every other build.
 */
export const DevCatalogueScreen =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1'
    ? lazyView(() => import('./dev_catalogue').then((module) => module.DevCatalogueScreen))
    : undefined;

export function isDevCatalogueEnabled(): boolean {
  return DevCatalogueScreen !== undefined;
}
