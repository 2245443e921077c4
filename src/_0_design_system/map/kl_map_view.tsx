/*
 * Draws the map with react-native-maps and translates between the app's camera and bounds types
 * and the native ones. View and controller share one ref to the native map: the controller looks
 * it up on each call and falls back when it is null. The parent receives the controller once the
 * native map is ready. When the camera rests, the view asks that same kind of controller for
 * camera and region and passes both on.
 */
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { type Details, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import {
  DEFAULT_MARKER_ANCHOR,
  mapFrameAccessibility,
  type KLLatLngBounds,
  type KLMapCamera,
  type KLMapController,
  type KLMapViewProps,
} from './kl_map_types';
import { KLOffscreenRenderHost } from './markers/kl_offscreen_render_host';

type NativeCamera = Awaited<ReturnType<MapView['getCamera']>>;

/**
 * The native camera may lack a zoom; the fallback's zoom fills in, so the result has a number
 * whenever the fallback does.
 */
function toCamera(camera: NativeCamera, fallback: KLMapCamera): KLMapCamera {
  return {
    target: { latitude: camera.center.latitude, longitude: camera.center.longitude },
    zoom: camera.zoom ?? fallback.zoom,
    bearing: camera.heading,
    tilt: camera.pitch,
  };
}

/**
 * Copies just the fields that were given, so `{ zoom: 15.5 }` goes out without a centre, heading
 * or pitch. The tests against undefined, rather than for truth, let a zoom, bearing or tilt of 0
 * through.
 */
function toNativeCamera(camera: Partial<KLMapCamera>): Partial<NativeCamera> {
  return {
    ...(camera.target ? { center: camera.target } : {}),
    ...(camera.zoom === undefined ? {} : { zoom: camera.zoom }),
    ...(camera.bearing === undefined ? {} : { heading: camera.bearing }),
    ...(camera.tilt === undefined ? {} : { pitch: camera.tilt }),
  };
}

/** Answers the map's calls while it is mounted; after that, the last known camera and nothing moves. */
export class NativeMapController implements KLMapController {
  /**
   * Refreshed by getCamera alone, so after unmounting it holds the camera of the last such read,
   * or the initial one if there was none.
   */
  private lastCamera: KLMapCamera;

  constructor(
    private readonly mapRef: RefObject<MapView | null>,
    initialCamera: KLMapCamera,
  ) {
    this.lastCamera = initialCamera;
  }

  async animateCamera(camera: Partial<KLMapCamera>, durationMs = 500): Promise<void> {
    // The promise does not wait for the animation to end. With the map gone, the call does nothing
    // and still resolves.
    this.mapRef.current?.animateCamera(toNativeCamera(camera), { duration: durationMs });
  }

  async zoomBy(delta: number): Promise<void> {
    // The native call takes an absolute zoom, so the current one is read first: at 12, a delta of
    // -2 asks for 10.
    const camera = await this.getCamera();
    await this.animateCamera({ zoom: camera.zoom + delta });
  }

  async fitBounds(bounds: KLLatLngBounds, padding = 0): Promise<void> {
    // Two opposite corners are enough to span the box.
    this.mapRef.current?.fitToCoordinates(
      [
        { latitude: bounds.north, longitude: bounds.east },
        { latitude: bounds.south, longitude: bounds.west },
      ],
      { edgePadding: { top: padding, right: padding, bottom: padding, left: padding }, animated: true },
    );
  }

  async getCamera(): Promise<KLMapCamera> {
    const map = this.mapRef.current;
    // Stored only after the native answer is in; if the read rejects, the last known camera stays
    // as it was.
    if (map) this.lastCamera = toCamera(await map.getCamera(), this.lastCamera);
    return this.lastCamera;
  }

  async getZoomLevel(): Promise<number | undefined> {
    const map = this.mapRef.current;
    if (!map) return undefined;
    // Asks the native map directly, because getCamera would fill a missing zoom from the last
    // known camera and hide that the map cannot tell.
    const zoom = (await map.getCamera()).zoom;
    return typeof zoom === 'number' && Number.isFinite(zoom) ? zoom : undefined;
  }

  // The native view follows its frame by itself.
  invalidateSize(): void {}

  async getVisibleRegion(): Promise<KLLatLngBounds> {
    const map = this.mapRef.current;
    // Unlike the camera, no last region is kept, so an unmounted map answers with a box of zeros.
    if (!map) return { north: 0, south: 0, east: 0, west: 0 };
    const box = await map.getMapBoundaries();
    return { north: box.northEast.latitude, east: box.northEast.longitude, south: box.southWest.latitude, west: box.southWest.longitude };
  }
}

/** The platform map of the device. */
export function KLMapView(props: KLMapViewProps) {
  const mapRef = useRef<MapView | null>(null);
  const { initialCamera, gesturesEnabled } = props;
  // The latest callbacks, so a parent's new closures never remount the map.
  const callbacks = useRef(props);
  // Has no dependency list, so it runs after every committed render, and a later event finds the
  // newest callbacks.
  useEffect(() => {
    callbacks.current = props;
  });
  // Stays the same across renders while `initialCamera` is the same object; a new object makes a
  // new controller that starts from that camera.
  const controller = useMemo(() => new NativeMapController(mapRef, initialCamera), [initialCamera]);

  return (
    <>
    <View
      {...mapFrameAccessibility(props)}
      style={[styles.frame, props.style]}
    >
      <MapView
        ref={mapRef}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialCamera={{ center: initialCamera.target, zoom: initialCamera.zoom, heading: initialCamera.bearing ?? 0, pitch: initialCamera.tilt ?? 0, altitude: 0 }}
        mapType="standard"
        scrollEnabled={gesturesEnabled}
        zoomEnabled={gesturesEnabled}
        rotateEnabled={gesturesEnabled}
        pitchEnabled={gesturesEnabled}
        zoomControlEnabled={props.zoomControlsEnabled ?? false}
        toolbarEnabled={false}
        showsUserLocation={false}
        showsMyLocationButton={false}
        showsTraffic={false}
        moveOnMarkerPress={false}
        onMapReady={() => callbacks.current.onMapCreated?.(controller)}
        onRegionChangeStart={() => callbacks.current.onCameraMoveStarted?.()}
        onRegionChangeComplete={(_region: unknown, details?: Details) => {
          // Only the Google provider tells gestures apart; without the flag a rest counts as the user's.
          const isGesture = details?.isGesture !== false;
          // The event handler cannot wait, so the reads run on their own. The callback is picked
          // before them: with no listener the native map is not queried, and a callback swapped
          // during the reads does not receive this report.
          void (async () => {
            const onIdle = callbacks.current.onCameraIdle;
            if (!onIdle) return;
            onIdle(await controller.getCamera(), await controller.getVisibleRegion(), { isGesture });
          })();
        }}
      >
        {props.markers.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.position}
            image={{ uri: marker.image.uri, width: marker.image.width, height: marker.image.height }}
            anchor={marker.anchor ?? DEFAULT_MARKER_ANCHOR}
            tracksViewChanges={false}
            accessibilityLabel={marker.accessibilityLabel ?? marker.label}
            testID={marker.testID}
            onPress={() => {
              // Both handlers may be set: the marker's own runs first, then the map-wide one with
              // the marker's id.
              marker.onTap?.();
              callbacks.current.onMarkerTap?.(marker.id);
            }}
          />
        ))}
      </MapView>
    </View>
    <KLOffscreenRenderHost />
    </>
  );
}

/**
 * Clips the map, which fills the frame, to any rounded corners that `props.style` brings.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
