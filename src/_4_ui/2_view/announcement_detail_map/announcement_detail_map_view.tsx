/*
 * Shows one place on a map that fills the page, with a close bar over it. The map is drawn
 * straight away with a camera made from the location, while an effect asks for the marker picture
 * and adds the marker when it is ready. Camera and markers are separate state, so the marker's
 * arrival redraws the map without a new camera.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKLAccessibilityTexts } from '@/_0_design_system/accessibility/kl_accessibility_texts';
import { DEFAULT_MARKER_ANCHOR, type KLLatLng, type KLMapCamera, type KLMapMarker } from '@/_0_design_system/map/kl_map_types';
import { KLMapView } from '@/_0_design_system/map/kl_map_view';
import { WidgetUtils } from '@/_0_design_system/map/markers/widget_utils';
import { KLCloseDetailAppBar } from '@/_0_design_system/organisms/app_bars/kl_close_detail_app_bar';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { AnnouncementDetailMapViewModel } from '@/_4_ui/1_presentation/announcement_detail_map/announcement_detail_map_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

export const DETAIL_FULL_MAP_ZOOM = 16;

/** A freely movable map of one place, with its marker and a close button. */
export function AnnouncementDetailMapView({ location }: { location: KLLatLng }) {
  // The bar comes after the map, so it lies on top; box-none keeps its wrapper from taking touches
  // meant for the map.
  return (
    <KLBaseView
      viewModelBuilder={() => new AnnouncementDetailMapViewModel()}
      buildViewContent={(viewModel) => (
        <View style={styles.page} testID="announcement_detail_map.page">
          <MapImpl location={location} />
          <View style={styles.bar} pointerEvents="box-none">
            <KLCloseDetailAppBar command={viewModel.commandNavigateBack} isBack={false} testID="announcement_detail_map.app_bar" />
          </View>
        </View>
      )}
    />
  );
}

/** The marker, once its picture is drawn; none until then, or when it cannot be drawn. */
function useLocationMarker(location: KLLatLng): readonly KLMapMarker[] {
  const [markers, setMarkers] = useState<readonly KLMapMarker[]>([]);
  // Taken apart into numbers because effects compare dependencies by identity: a new location
  // object with the same 51.05 and 3.72 does not draw the marker again.
  const { latitude, longitude } = location;
  useEffect(() => {
    // The drawing is not cancelled, so this flag marks whether one effect run still counts. If the
    // place changes or the page closes first, the cleanup clears it and the late picture is
    // dropped instead of being placed at the old position.
    let live = true;
    WidgetUtils.createBitmapDescriptorFromWidget({ kind: 'default' }).then(
      (image) => {
        if (live) setMarkers([{ id: '', position: { latitude, longitude }, image, anchor: DEFAULT_MARKER_ANCHOR, testID: 'announcement_detail_map.marker' }]);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [latitude, longitude]);
  return markers;
}

function MapImpl({ location }: { location: KLLatLng }) {
  const texts = useKLAccessibilityTexts();
  const theme = useKLTheme();
  // Made once: later draws (a theme switch, the marker) keep the camera the user moved.
  const [camera] = useState<KLMapCamera>(() => ({ target: location, zoom: DETAIL_FULL_MAP_ZOOM, bearing: 0, tilt: 0 }));
  const markers = useLocationMarker(location);
  return (
    <KLMapView
      initialCamera={camera}
      markers={markers}
      gesturesEnabled
      zoomControlsEnabled
      accessibilityLabel={texts.openMap}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}
      testID="announcement_detail_map.map"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
