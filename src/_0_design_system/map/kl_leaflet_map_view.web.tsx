import './leaflet_setup.web';

import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/_0_utils/observables/use_listenable';

import {
  DEFAULT_MARKER_ANCHOR,
  mapFrameAccessibility,
  type KLLatLngBounds,
  type KLMapCamera,
  type KLMapController,
  type KLMapMarker,
  type KLMapViewProps,
} from './kl_map_types';
import { LAND } from './map_land';
import { KLTheme } from '../theme/kl_theme';

const TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL;
const TILE_ATTRIBUTION = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION;

/** A tile address template for the browser map, when the build names a usable one. */
export function tileAddress(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  if (!trimmed) return undefined;
  // Only web addresses: a template is filled in by Leaflet and fetched as an image.
  return /^https?:\/\//i.test(trimmed) ? trimmed : undefined;
}

/**
 * Leaflet rounds zooms to whole levels when its 3D positioning is off (leaflet_setup.web.ts
 * turns it off), which would undo a zoom of +1.5; this map keeps fractional zooms.
 */
const FractionalZoomMap = L.Map.extend({
  _limitZoom(this: L.Map, zoom: number): number {
    return Math.max(this.getMinZoom(), Math.min(this.getMaxZoom(), zoom));
  },
}) as unknown as new (element: HTMLElement, options: L.MapOptions) => L.Map;

function toBounds(bounds: L.LatLngBounds): KLLatLngBounds {
  return { north: bounds.getNorth(), south: bounds.getSouth(), east: bounds.getEast(), west: bounds.getWest() };
}

function cameraOf(map: L.Map): KLMapCamera {
  const centre = map.getCenter();
  return { target: { latitude: centre.lat, longitude: centre.lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
}

function isSized(map: L.Map): boolean {
  const element = map.getContainer();
  return element.clientWidth > 0 && element.clientHeight > 0;
}

/** The visible region; a hidden map answers the region it would show at the window's size. */
function visibleRegion(map: L.Map): KLLatLngBounds {
  if (isSized(map)) return toBounds(map.getBounds());
  const zoom = map.getZoom();
  const centre = map.project(map.getCenter(), zoom);
  const half = L.point(window.innerWidth / 2, window.innerHeight / 2);
  const southWest = map.unproject(L.point(centre.x - half.x, centre.y + half.y), zoom);
  const northEast = map.unproject(L.point(centre.x + half.x, centre.y - half.y), zoom);
  return { north: northEast.lat, south: southWest.lat, east: northEast.lng, west: southWest.lng };
}

/** The centre and the exact (fractional) zoom at which `bounds` fills the map, `padding` clear at each edge. */
function fitOf(map: L.Map, bounds: L.LatLngBounds, padding: number): { centre: L.LatLng; zoom: number } {
  const zoom = map.getZoom();
  const size = map.getSize().subtract([2 * padding, 2 * padding]);
  const northWest = map.project(bounds.getNorthWest(), zoom);
  const southEast = map.project(bounds.getSouthEast(), zoom);
  const width = Math.max(southEast.x - northWest.x, 1e-9);
  const height = Math.max(southEast.y - northWest.y, 1e-9);
  const scale = Math.max(Math.min(size.x / width, size.y / height), 1e-9);
  const target = Math.max(map.getMinZoom(), Math.min(map.getMaxZoom(), map.getScaleZoom(scale, zoom)));
  const centre = map.unproject(northWest.add(southEast).divideBy(2), zoom);
  return { centre, zoom: target };
}

type CameraMove = (map: L.Map) => void;

/**
 * Leaflet's map behind the port. Camera calls jump (no animation), so a call has ended
 * when it returns; its one idle report follows on a later task. A call made while the map
 * is hidden waits (the latest one) until the map has a size again.
 */
export class LeafletMapController implements KLMapController {
  private callsRunning = 0;
  private pendingMove: CameraMove | undefined;

  constructor(
    private readonly map: () => L.Map | null,
    private readonly reportIdle: (map: L.Map) => void,
  ) {}

  /** Moves made now are the app's own, not the user's. */
  get isMovingByCall(): boolean {
    return this.callsRunning > 0;
  }

  async animateCamera(camera: Partial<KLMapCamera>): Promise<void> {
    this.cameraCall((map) => {
      const target = camera.target ? L.latLng(camera.target.latitude, camera.target.longitude) : map.getCenter();
      map.setView(target, camera.zoom ?? map.getZoom(), { animate: false });
    });
  }

  async zoomBy(delta: number): Promise<void> {
    this.cameraCall((map) => map.setZoom(map.getZoom() + delta, { animate: false }));
  }

  async fitBounds(bounds: KLLatLngBounds, padding = 0): Promise<void> {
    this.cameraCall((map) => {
      const { centre, zoom } = fitOf(map, L.latLngBounds([bounds.south, bounds.west], [bounds.north, bounds.east]), padding);
      map.setView(centre, zoom, { animate: false });
    });
  }

  async getCamera(): Promise<KLMapCamera> {
    const map = this.map();
    return map ? cameraOf(map) : { target: { latitude: 0, longitude: 0 }, zoom: 0 };
  }

  async getZoomLevel(): Promise<number | undefined> {
    const zoom = this.map()?.getZoom();
    return zoom !== undefined && Number.isFinite(zoom) ? zoom : undefined;
  }

  async getVisibleRegion(): Promise<KLLatLngBounds> {
    const map = this.map();
    return map ? visibleRegion(map) : { north: 0, south: 0, east: 0, west: 0 };
  }

  invalidateSize(): void {
    const map = this.map();
    if (!map) return;
    this.byCall(() => map.invalidateSize());
    if (!isSized(map) || !this.pendingMove) return;
    const move = this.pendingMove;
    this.pendingMove = undefined;
    this.cameraCall(move);
  }

  private cameraCall(move: CameraMove): void {
    const map = this.map();
    if (!map) return;
    if (!isSized(map)) {
      // Leaflet would fit a hidden map to the whole world.
      this.pendingMove = move;
      return;
    }
    this.byCall(() => move(map));
    setTimeout(() => {
      if (this.map() === map) this.reportIdle(map);
    }, 0);
  }

  private byCall(work: () => void): void {
    this.callsRunning += 1;
    try {
      work();
    } finally {
      this.callsRunning -= 1;
    }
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

function describe(layer: L.Marker, marker: KLMapMarker): void {
  const element = layer.getElement();
  if (!element) return;
  if (marker.testID) element.setAttribute('data-testid', marker.testID);
  const spoken = marker.accessibilityLabel ?? marker.label;
  if (spoken && spoken !== marker.label) element.setAttribute('aria-label', spoken);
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
    const tappable = marker.onTap !== undefined || onMarkerTap() !== undefined;
    if (
      entry &&
      entry.marker.image === marker.image &&
      entry.marker.label === marker.label &&
      entry.marker.accessibilityLabel === marker.accessibilityLabel &&
      (entry.marker.onTap !== undefined) === (marker.onTap !== undefined)
    ) {
      entry.layer.setLatLng([marker.position.latitude, marker.position.longitude]);
      entry.marker = marker;
      continue;
    }
    entry?.layer.remove();
    const layer = L.marker([marker.position.latitude, marker.position.longitude], {
      icon: iconOf(marker),
      alt: marker.label ?? '',
      title: marker.accessibilityLabel ?? marker.label ?? '',
      interactive: tappable,
      keyboard: tappable,
    });
    const created: ShownMarker = { layer, marker };
    const activate = () => {
      created.marker.onTap?.();
      onMarkerTap()?.(created.marker.id);
    };
    layer.on('click', activate);
    // Leaflet makes markers focusable buttons but leaves Enter and Space to us.
    layer.on('keypress', (event) => {
      const { key } = (event as L.LeafletKeyboardEvent).originalEvent;
      if (key === 'Enter' || key === ' ') activate();
    });
    layer.addTo(map);
    describe(layer, marker);
    shown.set(marker.id, created);
  }
}

/** The map in the browser: Leaflet, tiles only when a tile address is set, markers from their PNG images. */
export function KLLeafletMapView(props: KLMapViewProps) {
  const containerRef = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const shown = useRef(new Map<string, ShownMarker>());
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const brightness = useListenable(KLTheme.brightnessNotifier);
  const { initialCamera, gesturesEnabled } = props;
  const zoomControls = props.zoomControlsEnabled ?? false;

  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const map = new FractionalZoomMap(element, {
      center: [initialCamera.target.latitude, initialCamera.target.longitude],
      zoom: initialCamera.zoom,
      zoomSnap: 0,
      zoomDelta: 0.5,
      zoomControl: false,
      attributionControl: TILE_ATTRIBUTION !== undefined && TILE_ATTRIBUTION.trim() !== '',
      dragging: gesturesEnabled,
      touchZoom: gesturesEnabled,
      scrollWheelZoom: gesturesEnabled,
      doubleClickZoom: gesturesEnabled,
      boxZoom: gesturesEnabled,
      keyboard: gesturesEnabled,
    });
    mapRef.current = map;
    // Bottom right, as on the device: the top corners belong to the screen's own buttons.
    if (zoomControls) L.control.zoom({ position: 'bottomright' }).addTo(map);
    const tiles = tileAddress(TILE_URL);
    if (tiles) L.tileLayer(tiles, { attribution: TILE_ATTRIBUTION ?? '' }).addTo(map);
    const reportIdle = (from: L.Map, isGesture: boolean) =>
      callbacks.current.onCameraIdle?.(cameraOf(from), visibleRegion(from), { isGesture });
    const controller = new LeafletMapController(
      () => mapRef.current,
      (from) => reportIdle(from, false),
    );
    map.on('movestart', () => callbacks.current.onCameraMoveStarted?.());
    map.on('moveend', () => {
      if (!controller.isMovingByCall) reportIdle(map, true);
    });
    syncMarkers(map, callbacks.current.markers, shown.current, () => callbacks.current.onMarkerTap);
    callbacks.current.onMapCreated?.(controller);

    // The first rest is reported once the map has a size; later sizes keep the centre.
    let reportedFirstIdle = false;
    const onSized = () => {
      if (mapRef.current !== map) return;
      controller.invalidateSize();
      if (!reportedFirstIdle && isSized(map)) {
        reportedFirstIdle = true;
        setTimeout(() => {
          if (mapRef.current === map) reportIdle(map, false);
        }, 0);
      }
    };
    const resize = new ResizeObserver(onSized);
    resize.observe(element);
    const markers = shown.current;
    return () => {
      resize.disconnect();
      markers.clear();
      mapRef.current = null;
      map.remove();
    };
  }, [initialCamera, gesturesEnabled, zoomControls]);

  useEffect(() => {
    if (mapRef.current) syncMarkers(mapRef.current, props.markers, shown.current, () => callbacks.current.onMarkerTap);
  }, [props.markers]);

  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    // Leaflet's own stylesheet paints its container grey; ours wins when set on the element.
    if (element) element.style.background = LAND[brightness];
  }, [brightness]);

  return (
    <View
      {...mapFrameAccessibility(props)}
      style={[styles.frame, props.style]}
    >
      {/* Leaflet's container clips nothing of its own; the frame around it clips the markers at its edge. */}
      <View ref={containerRef} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
