/*
 * Shows a listing's location as a small map that acts as one button, with the address section
 * below it. The item's showMap flag decides between a real map and a placeholder icon. Coordinates
 * feed both the camera and the marker, and the marker appears once its image has been drawn
 * asynchronously. When the map is ready it hands back a controller, which is kept in state and
 * passed on to the address section.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/_0_utils/observables/use_listenable';

import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { BRUSSELS, DEFAULT_MARKER_ANCHOR, type KLMapCamera, type KLMapController, type KLMapMarker, type KLMarkerImage } from '../../map/kl_map_types';
import { KLMapView } from '../../map/kl_map_view';
import { WidgetUtils } from '../../map/markers/widget_utils';
import { LabelButtonSection } from '../../molecules/label_button_section';
import { EDeviceType } from '../../theme/e_device_type';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { KLPosition } from '../models/list_item_types';
import type { MapDetailItem } from '../models/map_detail_item';

/**
 * Used when the position is known.
 */
export const DETAIL_MAP_ZOOM = 12;
/**
 * Lower than the zoom above, so a much wider area is visible when the exact place is unknown.
 */
export const DETAIL_MAP_ZOOM_WITHOUT_POSITION = 6.5;

/** Where the small map looks: the property up close, or Brussels from afar when its place is unknown. */
export function detailMapCamera(position: KLPosition | undefined): KLMapCamera {
  // The test is against undefined, so a coordinate of 0 still counts as a position. A known
  // position is centred at zoom 12; without one the result is Brussels at 6.5.
  return position === undefined
    ? { target: BRUSSELS, zoom: DETAIL_MAP_ZOOM_WITHOUT_POSITION, bearing: 0, tilt: 0 }
    : { target: { latitude: position.latitude, longitude: position.longitude }, zoom: DETAIL_MAP_ZOOM, bearing: 0, tilt: 0 };
}

/**
 * Returns no marker until there is both a position and a drawn image, so the map can appear first
 * and gain its marker later.
 */
function useLocationMarkers(position: KLPosition | undefined): readonly KLMapMarker[] {
  const [image, setImage] = useState<KLMarkerImage | null>(null);
  const hasPosition = position !== undefined;
  useEffect(() => {
    // Without a position there is nothing to mark, so no image is drawn.
    if (!hasPosition) return undefined;
    // The drawing promise cannot be cancelled; this flag makes a late result harmless after
    // unmounting or after the position has gone.
    let live = true;
    WidgetUtils.createBitmapDescriptorFromWidget({ kind: 'default' }).then(
      (drawn) => {
        if (live) setImage(drawn);
      },
      // A marker that cannot be drawn leaves the map without it.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [hasPosition]);
  // Plain numbers are used as memo dependencies, so a new position object with equal coordinates
  // does not create a new marker array.
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  // The image does not depend on the coordinates, so a move from one place to another rebuilds
  // this array but reuses the image.
  return useMemo(
    () =>
      latitude === undefined || longitude === undefined || image === null
        ? []
        : [{ id: '', position: { latitude, longitude }, image, anchor: DEFAULT_MARKER_ANCHOR }],
    [latitude, longitude, image],
  );
}

/** The small still map of a listing with its address line; a tap on it opens the full map. */
export function MapDetailCell({ item }: { item: MapDetailItem }) {
  const theme = useKLTheme();
  const texts = useKLAccessibilityTexts();
  const showMap = useListenable(item.showMap);
  // Undefined until the map reports that it was created.
  const [controller, setController] = useState<KLMapController | undefined>(undefined);
  const markers = useLocationMarkers(item.position);
  const latitude = item.position?.latitude;
  const longitude = item.position?.longitude;
  // Memoised on the two numbers, so the camera object stays the same across redraws while the
  // place is unchanged.
  const camera = useMemo(
    () => detailMapCamera(latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }),
    [latitude, longitude],
  );
  const isTablet = item.deviceType === EDeviceType.tablet;

  // The address section sits outside the pressable, so touching it does not open the map. It gets
  // the controller only while the map is shown; otherwise it could hold on to one whose map has
  // been removed.
  return (
    <View style={styles.cell} testID="cell.map_detail">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.openMap}
        onPress={() => void item.commandOpenMap.execute()}
        style={[styles.box, { height: isTablet ? 135 : 100 }]}
        testID="cell.map_detail.open"
      >
        {/* The map never pans or zooms under the finger: the whole box is one button. */}
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" style={StyleSheet.absoluteFill}>
          {showMap ? (
            <KLMapView
              initialCamera={camera}
              markers={markers}
              gesturesEnabled={false}
              accessibilityLabel={texts.openMap}
              onMapCreated={setController}
              style={StyleSheet.absoluteFill}
              testID="cell.map_detail.map"
            />
          ) : (
            <View style={[styles.placeholder, { backgroundColor: theme.colors.cardBackgroundColor }]} testID="cell.map_detail.placeholder">
              <KLSvgIcon asset={theme.iconLocation} fit="contain" width={isTablet ? 103 : 68} height={isTablet ? 103 : 68} />
            </View>
          )}
        </View>
      </Pressable>
      <View style={{ marginBottom: isTablet ? 0 : 12 }}>
        <LabelButtonSection
          shortAddress={item.shortAddress}
          longAddress={item.longAddress}
          requestAddressLabel={item.requestAddressLabel}
          showAddressLabel={item.showAddressLabel}
          commandShowContactSection={item.commandShowContactSection}
          mapController={showMap ? controller : undefined}
          showAddressInitially={item.showAddressInitially}
          commandEnableOpenMap={item.commandEnableOpenMap}
        />
      </View>
    </View>
  );
}

/**
 * The placeholder's padding fits its icon exactly: 135 - 2 × 16 = 103 on a tablet and 100 - 2 × 16
 * = 68 elsewhere. Change the box height, padding and icon size together.
 */
const styles = StyleSheet.create({
  cell: { paddingLeft: 16, paddingTop: 20, paddingRight: 16 },
  box: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  placeholder: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
});
