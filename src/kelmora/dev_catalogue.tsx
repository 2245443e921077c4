/*
 * Draws the catalogue view from the shared section list, with the configured production API
 * address as its subtitle.
 */
import { KLCatalogueView } from '@/_0_design_system/catalogue/kl_catalogue_view';
import { appConfig } from '@/_0_utils/config/app_config';

import { DEV_CATALOGUE_SECTIONS } from './dev_catalogue_sections';

export function DevCatalogueScreen() {
  return <KLCatalogueView title="Kelmora" subtitle={appConfig().apiProductionBaseUrl} sections={DEV_CATALOGUE_SECTIONS} />;
}
