// In the page from the start: a stylesheet of a chunk would not be added when the chunk loads.
import 'leaflet/dist/leaflet.css';

import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyModule } from '@/_0_utils/lazy/lazy_module';
import { useListenable } from '@/_0_utils/observables/use_listenable';

import { mapFrameAccessibility, type KLMapViewProps } from './kl_map_types';
import { LAND } from './map_land';
import { KLTheme } from '../theme/kl_theme';

// Leaflet is fetched when the first map is drawn, not with the first screen.
const leafletMapView = new LazyModule<ComponentType<KLMapViewProps>>(() =>
  import('./kl_leaflet_map_view.web').then((module) => module.KLLeafletMapView),
);

/** The map in the browser: the land colour in the map's frame until Leaflet is in, then the Leaflet map. */
export function KLMapView(props: KLMapViewProps) {
  const [LeafletMapView, setLeafletMapView] = useState(() => leafletMapView.current);
  const brightness = useListenable(KLTheme.brightnessNotifier);
  useEffect(() => {
    if (LeafletMapView) return undefined;
    let live = true;
    // Without its code (no connection) the frame stays plain; the next map drawn tries again.
    leafletMapView.load().then((loaded) => live && setLeafletMapView(() => loaded), () => undefined);
    return () => {
      live = false;
    };
  }, [LeafletMapView]);

  if (LeafletMapView) return <LeafletMapView {...props} />;
  return (
    <View
      {...mapFrameAccessibility(props)}
      style={[styles.frame, { backgroundColor: LAND[brightness] }, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

