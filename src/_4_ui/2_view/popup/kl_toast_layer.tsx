import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_BAR_HEIGHT } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { KLToastView } from '@/_0_design_system/organisms/toast/kl_toast';
import { type RouteName, Routes } from '@/_4_ui/0_app/routes';
import type { KLToastEntry } from '@/_4_ui/1_presentation/popup/kl_overlays';

/** Screens drawn full-bleed under a see-through bar whose buttons a toast must not cover. */
const SEE_THROUGH_BAR_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  Routes.announcementDetailView,
  Routes.agencyDetailView,
  Routes.imageGalleryView,
  Routes.announcementDetailMapView,
]);

/** The name of the route shown now, followed as the user moves; none outside a navigation container. */
function useCurrentRouteName(): string | undefined {
  const container = useContext(NavigationContainerRefContext);
  const [name, setName] = useState(() => (container?.isReady() ? container.getCurrentRoute()?.name : undefined));
  useEffect(() => {
    if (!container) return undefined;
    const update = () => setName(container.isReady() ? container.getCurrentRoute()?.name : undefined);
    update();
    return container.addListener('state', update);
  }, [container]);
  return name;
}

/**
 * The toast at the top, full width, above everything; a tap takes it away. On a
 * screen with a see-through bar it sits below that bar, so close, heart and share
 * stay in reach while it is shown.
 */
export function KLToastLayer({ toast }: { toast: KLToastEntry }) {
  const route = useCurrentRouteName();
  const belowBar = route !== undefined && SEE_THROUGH_BAR_ROUTES.has(route);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <KLToastView
        message={toast.message}
        type={toast.type}
        onDismiss={() => toast.handle.close()}
        topOffset={belowBar ? APP_BAR_HEIGHT : 0}
        testID="toast"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 30 },
});
