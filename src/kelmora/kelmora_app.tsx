import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KLCatalogueView } from '@/_0_design_system/catalogue/kl_catalogue_view';
import { useKLFonts } from '@/_0_design_system/fonts/kl_fonts';
import { appConfig } from '@/_0_utils/config/app_config';

import { DEV_CATALOGUE_SECTIONS } from './dev_catalogue_sections';

/** The root view. Until start-up and the screens exist it shows the component catalogue. */
export function KelmoraApp() {
  // Starts loading the bundled fonts; texts redraw in Roboto once they are in.
  useKLFonts();
  return (
    <SafeAreaProvider>
      <KLCatalogueView title="Kelmora" subtitle={appConfig().apiProductionBaseUrl} sections={DEV_CATALOGUE_SECTIONS} />
    </SafeAreaProvider>
  );
}
