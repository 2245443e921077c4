/*
 * Stands in for a real map, in memory. Camera calls are written to `calls` and then either reject
 * with `animationError` or store their result in `zoom`, `target` or `region`, which the getters
 * read back. Nothing links camera and region: fitting bounds leaves zoom and target alone, and
 * moving the camera leaves the region alone.
 */
import type { KLLatLngBounds, KLMapCamera, KLMapController } from './kl_map_types';

export type FakeMapCall =
  | { readonly kind: 'animateCamera'; readonly camera: Partial<KLMapCamera> }
  | { readonly kind: 'zoomBy'; readonly delta: number }
  | { readonly kind: 'fitBounds'; readonly bounds: KLLatLngBounds; readonly padding: number | undefined }
  | { readonly kind: 'invalidateSize' };

/** A map for tests: the camera and region the test sets, every call recorded, animations that can fail. */
export class FakeMapController implements KLMapController {
  readonly calls: FakeMapCall[] = [];
  zoom: number | undefined = 8;
  target = { latitude: 50.8465573, longitude: 4.3516970000000015 };
  region: KLLatLngBounds = { north: 51.5, south: 50.2, east: 5.5, west: 3.2 };
  /** When set, camera calls reject with it. */
  animationError: Error | undefined;

  async animateCamera(camera: Partial<KLMapCamera>): Promise<void> {
    // Recorded before the failure check, so a rejected call still shows in `calls` while the
    // camera keeps its old values.
    this.calls.push({ kind: 'animateCamera', camera });
    this.fail();
    if (camera.zoom !== undefined) this.zoom = camera.zoom;
    if (camera.target) this.target = camera.target;
  }

  async zoomBy(delta: number): Promise<void> {
    this.calls.push({ kind: 'zoomBy', delta });
    this.fail();
    // An unknown zoom stays unknown; from the initial 8, a delta of 1.5 gives 9.5.
    if (this.zoom !== undefined) this.zoom += delta;
  }

  async fitBounds(bounds: KLLatLngBounds, padding?: number): Promise<void> {
    this.calls.push({ kind: 'fitBounds', bounds, padding });
    this.fail();
    this.region = bounds;
  }

  async getCamera(): Promise<KLMapCamera> {
    // A camera must carry a number, so an undefined zoom reads as 0 here, while getZoomLevel hands
    // back the undefined itself.
    return { target: this.target, zoom: this.zoom ?? 0 };
  }

  async getZoomLevel(): Promise<number | undefined> {
    return this.zoom;
  }

  async getVisibleRegion(): Promise<KLLatLngBounds> {
    return this.region;
  }

  invalidateSize(): void {
    this.calls.push({ kind: 'invalidateSize' });
  }

  private fail(): void {
    // Its callers are async methods, so this throw reaches the test as a rejected promise.
    if (this.animationError) throw this.animationError;
  }
}
