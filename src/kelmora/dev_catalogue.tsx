import { KLCatalogueView } from '@/_0_design_system/catalogue/kl_catalogue_view';
import { appConfig } from '@/_0_utils/config/app_config';

import { DEV_CATALOGUE_SECTIONS } from './dev_catalogue_sections';
import { DEV_CATALOGUE_PATH } from './platform/dev_catalogue_path';

export const DEV_CATALOGUE_ROUTE = DEV_CATALOGUE_PATH;

/** Development builds, and builds made with EXPO_PUBLIC_DEV_CATALOGUE=1 (the journeys' export), have the catalogue. */
export function isDevCatalogueEnabled(): boolean {
  return __DEV__ || process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1';
}

export function DevCatalogueScreen() {
  return <KLCatalogueView title="Kelmora" subtitle={appConfig().apiProductionBaseUrl} sections={DEV_CATALOGUE_SECTIONS} />;
}
