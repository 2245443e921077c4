import 'leaflet/dist/leaflet.css';
import './leaflet_setup.web';

import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/_0_utils/observables/use_listenable';

import {
  DEFAULT_MARKER_ANCHOR,
  isMapOnePicture,
  type KLLatLngBounds,
  type KLMapCamera,
  type KLMapController,
  type KLMapMarker,
  type KLMapViewProps,
} from './kl_map_types';
import { KLTheme } from '../theme/kl_theme';

// No tile server is used in the browser: the map shows its markers over a plain land colour.
const LAND = { light: '#ece8e1', dark: '#2a2533' } as const;

function toBounds(bounds: L.LatLngBounds): KLLatLngBounds {
  return { north: bounds.getNorth(), south: bounds.getSouth(), east: bounds.getEast(), west: bounds.getWest() };
}

function cameraOf(map: L.Map): KLMapCamera {
  const centre = map.getCenter();
  return { target: { latitude: centre.lat, longitude: centre.lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
}

/** Leaflet's map behind the port. Calls after the map is removed do nothing. */
export class LeafletMapController implements KLMapController {
  constructor(private readonly map: () => L.Map | null) {}

  async animateCamera(camera: Partial<KLMapCamera>, durationMs = 500): Promise<void> {
    const map = this.map();
    if (!map) return;
    const target = camera.target ? L.latLng(camera.target.latitude, camera.target.longitude) : map.getCenter();
    map.setView(target, camera.zoom ?? map.getZoom(), { animate: durationMs > 0, duration: durationMs / 1000 });
  }

  async zoomBy(delta: number): Promise<void> {
    const map = this.map();
    if (map) map.setZoom(map.getZoom() + delta);
  }

  async fitBounds(bounds: KLLatLngBounds, padding = 0): Promise<void> {
    this.map()?.fitBounds(
      [
        [bounds.south, bounds.west],
        [bounds.north, bounds.east],
      ],
      { padding: [padding, padding] },
    );
  }

  async getCamera(): Promise<KLMapCamera> {
    const map = this.map();
    return map ? cameraOf(map) : { target: { latitude: 0, longitude: 0 }, zoom: 0 };
  }

  async getVisibleRegion(): Promise<KLLatLngBounds> {
    const map = this.map();
    return map ? toBounds(map.getBounds()) : { north: 0, south: 0, east: 0, west: 0 };
  }
}

function iconOf(marker: KLMapMarker): L.Icon {
  const anchor = marker.anchor ?? DEFAULT_MARKER_ANCHOR;
  const { width, height, uri } = marker.image;
  return L.icon({ iconUrl: uri, iconSize: [width, height], iconAnchor: [width * anchor.x, height * anchor.y] });
}

interface ShownMarker {
  readonly layer: L.Marker;
  marker: KLMapMarker;
}

/** Adds, moves and removes Leaflet markers so they match `markers`, keeping those whose image is unchanged. */
function syncMarkers(
  map: L.Map,
  markers: readonly KLMapMarker[],
  shown: Map<string, ShownMarker>,
  onMarkerTap: () => ((markerId: string) => void) | undefined,
): void {
  const next = new Set(markers.map((marker) => marker.id));
  for (const [id, entry] of shown) {
    if (!next.has(id)) {
      entry.layer.remove();
      shown.delete(id);
    }
  }
  for (const marker of markers) {
    const entry = shown.get(marker.id);
    if (entry && entry.marker.image === marker.image && entry.marker.label === marker.label) {
      entry.layer.setLatLng([marker.position.latitude, marker.position.longitude]);
      entry.marker = marker;
      continue;
    }
    entry?.layer.remove();
    const tappable = marker.onTap !== undefined || onMarkerTap() !== undefined;
    const layer = L.marker([marker.position.latitude, marker.position.longitude], {
      icon: iconOf(marker),
      alt: marker.label ?? '',
      title: marker.label ?? '',
      interactive: tappable,
      keyboard: tappable,
    });
    const created: ShownMarker = { layer, marker };
    layer.on('click', () => {
      created.marker.onTap?.();
      onMarkerTap()?.(created.marker.id);
    });
    layer.addTo(map);
    shown.set(marker.id, created);
  }
}

/** The map in the browser: Leaflet without tiles, markers from their PNG images. */
export function KLMapView(props: KLMapViewProps) {
  const containerRef = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const shown = useRef(new Map<string, ShownMarker>());
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const brightness = useListenable(KLTheme.brightnessNotifier);
  const { initialCamera, gesturesEnabled } = props;

  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let map: L.Map | null = null;
    const create = () => {
      const created = L.map(element, {
        center: [initialCamera.target.latitude, initialCamera.target.longitude],
        zoom: initialCamera.zoom,
        zoomSnap: 0,
        zoomDelta: 0.5,
        zoomControl: false,
        attributionControl: false,
        dragging: gesturesEnabled,
        touchZoom: gesturesEnabled,
        scrollWheelZoom: gesturesEnabled,
        doubleClickZoom: gesturesEnabled,
        boxZoom: gesturesEnabled,
        keyboard: gesturesEnabled,
      });
      mapRef.current = created;
      created.on('movestart', () => callbacks.current.onCameraMoveStarted?.());
      created.on('moveend', () => callbacks.current.onCameraIdle?.(cameraOf(created), toBounds(created.getBounds())));
      syncMarkers(created, callbacks.current.markers, shown.current, () => callbacks.current.onMarkerTap);
      callbacks.current.onMapCreated?.(new LeafletMapController(() => mapRef.current));
      return created;
    };
    // Made once the element has a size, so the first camera is centred in it; later sizes keep the centre.
    const resize = new ResizeObserver(() => {
      if (map) map.invalidateSize();
      else if (element.clientWidth > 0 && element.clientHeight > 0) map = create();
    });
    resize.observe(element);
    const markers = shown.current;
    return () => {
      resize.disconnect();
      markers.clear();
      mapRef.current = null;
      map?.remove();
    };
  }, [initialCamera, gesturesEnabled]);

  useEffect(() => {
    if (mapRef.current) syncMarkers(mapRef.current, props.markers, shown.current, () => callbacks.current.onMarkerTap);
  }, [props.markers]);

  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    // Leaflet's own stylesheet paints its container grey; ours wins when set on the element.
    if (element) element.style.background = LAND[brightness];
  }, [brightness]);

  const isOnePicture = isMapOnePicture(props);
  return (
    <View
      accessible={isOnePicture}
      accessibilityRole={isOnePicture ? 'image' : undefined}
      accessibilityLabel={props.accessibilityLabel}
      style={[styles.frame, props.style]}
      testID={props.testID}
    >
      {/* Leaflet's container clips nothing of its own; the frame around it clips the markers at its edge. */}
      <View ref={containerRef} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
