import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KLCatalogueView } from '@/_0_design_system/catalogue/kl_catalogue_view';
import { appConfig } from '@/_0_utils/config/app_config';

/** The root view. Until start-up and the screens exist it shows the component catalogue. */
export function KelmoraApp() {
  return (
    <SafeAreaProvider>
      <KLCatalogueView title="Kelmora" subtitle={appConfig().apiProductionBaseUrl} sections={[]} />
    </SafeAreaProvider>
  );
}
