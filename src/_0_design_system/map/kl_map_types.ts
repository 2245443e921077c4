import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth, in degrees. */
export interface KLLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A box on the map, in degrees; `east` may be less than `west` across the antimeridian. */
export interface KLLatLngBounds {
  readonly north: number;
  readonly south: number;
  readonly east: number;
  readonly west: number;
}

/** Where the map looks. The zoom is the web-map scale: 0 shows the world, each step doubles it. */
export interface KLMapCamera {
  readonly target: KLLatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** A PNG drawn for a marker, as a data address, with its size in logical pixels. */
export interface KLMarkerImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface KLMapMarker {
  /** Unique among the map's markers; handed back by `onMarkerTap`. */
  readonly id: string;
  readonly position: KLLatLng;
  readonly image: KLMarkerImage;
  /** The image point that sits on the position, each axis 0 to 1; bottom centre when absent. */
  readonly anchor?: { readonly x: number; readonly y: number };
  /** The marker's text: the image's alt text in the browser. */
  readonly label?: string;
  /** What a screen reader says for the marker; the label when absent. */
  readonly accessibilityLabel?: string;
  readonly onTap?: () => void;
  readonly testID?: string;
}

export const DEFAULT_MARKER_ANCHOR = Object.freeze({ x: 0.5, y: 1 });

/**
 * What a map offers once it reports itself ready. Every call is safe after the map is gone.
 * Each camera call is followed by one camera-idle report (not a gesture), after the call's
 * promise has settled, even when the camera did not move.
 */
export interface KLMapController {
  animateCamera(camera: Partial<KLMapCamera>, durationMs?: number): Promise<void>;
  /** Moves the camera by `delta` zoom levels around the current centre. */
  zoomBy(delta: number): Promise<void>;
  /** Shows the whole box, keeping `padding` logical pixels clear at each edge. */
  fitBounds(bounds: KLLatLngBounds, padding?: number): Promise<void>;
  getCamera(): Promise<KLMapCamera>;
  /** The current zoom; undefined when the map cannot tell. */
  getZoomLevel(): Promise<number | undefined>;
  getVisibleRegion(): Promise<KLLatLngBounds>;
  /** The map's frame may have changed size (shown again after being hidden). */
  invalidateSize(): void;
}

export interface KLCameraIdleDetails {
  /** The user moved the camera (drag, pinch, wheel); false after a camera call of the app or a resize. */
  readonly isGesture: boolean;
}

export interface KLMapViewProps {
  readonly initialCamera: KLMapCamera;
  readonly markers: readonly KLMapMarker[];
  /** Pan, zoom, tilt and rotation by touch; off for the small maps of the detail screens. */
  readonly gesturesEnabled: boolean;
  /** The map's own zoom-in and zoom-out buttons; off when absent. */
  readonly zoomControlsEnabled?: boolean;
  readonly onMapCreated?: (controller: KLMapController) => void;
  /** The camera started moving, by a gesture or by a call. */
  readonly onCameraMoveStarted?: () => void;
  /** The camera came to rest. */
  readonly onCameraIdle?: (camera: KLMapCamera, visibleRegion: KLLatLngBounds, details: KLCameraIdleDetails) => void;
  readonly onMarkerTap?: (markerId: string) => void;
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The centre of Brussels, where a map without a position looks. */
export const BRUSSELS: KLLatLng = Object.freeze({ latitude: 50.8465573, longitude: 4.3516970000000015 });

/** A map without tappable markers is one picture to a screen reader; otherwise its markers are reached one by one. */
export function isMapOnePicture(props: Pick<KLMapViewProps, 'markers' | 'onMarkerTap'>): boolean {
  return !props.onMarkerTap && props.markers.every((marker) => !marker.onTap);
}

/** What the map's outer frame tells a screen reader: one picture, or nothing of its own around tappable markers. */
export function mapFrameAccessibility(
  props: Pick<KLMapViewProps, 'markers' | 'onMarkerTap' | 'accessibilityLabel' | 'testID'>,
) {
  const isOnePicture = isMapOnePicture(props);
  return {
    accessible: isOnePicture,
    accessibilityRole: isOnePicture ? ('image' as const) : undefined,
    accessibilityLabel: props.accessibilityLabel,
    testID: props.testID,
  };
}
