/*
 * Turns the map information in the shared search state into marker objects and decides what each
 * camera rest means. The state comes from the search data service passed to initialise, and most
 * methods throw a ProgrammingError before that call. State changes rebuild the markers; taps on
 * them open a listing or zoom in on a cluster. Camera rests are ignored, used for the first fit,
 * or taken as a user move that offers a search and may queue one. The ignoreCameraIdle flag, the
 * rest counter and clusterZoomPending together separate the app's own camera moves from the
 * user's.
 */
import type { KLCameraIdleDetails, KLMapController } from '@/_0_design_system/map/kl_map_types';
import { Debounce } from '@/_0_utils/debounce/debounce';
import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import type { Cluster } from '@/_1_domain/models/map/cluster';
import type { ImmoMarker } from '@/_1_domain/models/map/immo_marker';
import type { MapInformation } from '@/_1_domain/models/map/map_information';

import { type BaseMarkerInfo, ClusterInfo, MarkerInfo } from './base_marker_info';
import type { ISearchDataService } from './i_search_data_service';
import type { ISearchMapViewModelService } from './i_search_map_view_model_service';
import { contains } from './search_data_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { AnnouncementDetailViewArguments } from '../../0_app/route_arguments';
import { Routes } from '../../0_app/routes';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { GeoBoundingBoxExtensions, LatLngBoundsExtensions } from '../domain_extensions/map_extensions';

/** Wait after the first rest before the camera goes to the results. */
export const FIRST_FIT_DELAY_MS = 500;
/**
 * Added to the current zoom when a cluster is tapped: at zoom 10 the camera goes to 11.5.
 */
export const CLUSTER_ZOOM_STEP = 1.5;
/** Where a tapped cluster is shown when the map cannot tell its zoom. */
export const CLUSTER_ZOOM_WITHOUT_LEVEL = 14;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Gives repeated keys a suffix, so every marker of one set has its own. */
function uniqueKeys() {
  // The count lives as long as the returned function, so each marker set starts afresh. Three
  // times "7" gives "7", "7#2" and "7#3"; the same input order gives the same keys again.
  const seen = new Map<string, number>();
  return (key: string): string => {
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  };
}

/** The results map: markers of the search state, the camera's rests and "Search in this area". */
export class SearchMapViewModelService extends KLBaseViewModelService implements ISearchMapViewModelService {
  readonly debounce = new Debounce(300);
  readonly markers = new ReactiveValue<readonly BaseMarkerInfo[]>([]);
  readonly isSearchThisAreaEnabled = new ReactiveValue(false);
  private readonly appNavigation = locator.get(INavigationService);
  private _searchDataService: ISearchDataService | undefined;
  private _mapController: KLMapController | undefined;
  private _cameraIdleCount = 0;
  /** The map information the markers were built from: a new set only when it changes. */
  private shownInformation: MapInformation | undefined;
  /** A cluster was tapped: the rest after its zoom is the user's move, though the app made it. */
  private clusterZoomPending = false;
  private readonly unsubscribes: (() => void)[] = [];

  constructor() {
    super();
    // redraw is declared further down but is a field, so it exists before this constructor body
    // runs. Both values redraw the view through it.
    this.unsubscribes.push(this.markers.subscribe(this.redraw), this.isSearchThisAreaEnabled.subscribe(this.redraw));
  }

  get cameraIdleCount(): number {
    return this._cameraIdleCount;
  }

  private get searchDataService(): ISearchDataService {
    if (!this._searchDataService) throw new ProgrammingError('SearchMapViewModelService used before initialise');
    return this._searchDataService;
  }

  private get state() {
    return this.searchDataService.changeNotifier;
  }

  /**
   * Must run once, before the map reports anything. Markers are built straight away because the
   * state may already hold an answer that no listener call would announce. The data service also
   * receives the fit function here, so it can move the camera without knowing the map.
   */
  initialise(searchDataService: ISearchDataService): void {
    if (this._searchDataService) throw new ProgrammingError('SearchMapViewModelService initialised twice');
    this._searchDataService = searchDataService;
    this.updateMapMarkers();
    searchDataService.changeNotifier.addListener(this.updateMapMarkers);
    searchDataService.fitMapToBounds = this.moveToDefaultBoundingBox;
  }

  async updateMapController(controller: KLMapController): Promise<void> {
    if (this._mapController) throw new ProgrammingError('the results map was created twice');
    this._mapController = controller;
    // The first visible region becomes the loaded bounds, against which isAreaLoaded compares
    // later rests.
    const region = await controller.getVisibleRegion();
    this.state.loadedMarkersBounds = LatLngBoundsExtensions.fromMapBounds(region);
  }

  /**
   * A new move makes the area of the last rest stale, so the debounce holding its search is
   * disposed. The next rest queues its own.
   */
  mapPositionStartedMoving(): void {
    this.debounce.dispose();
  }

  mapShown(): void {
    this._mapController?.invalidateSize();
  }

  async mapPositionUpdated({ isGesture }: KLCameraIdleDetails = { isGesture: true }): Promise<void> {
    const state = this.state;
    if (state.ignoreCameraIdle) return;
    // Read before the flag is cleared, since one cluster zoom may account for one rest only.
    const byUser = isGesture || this.clusterZoomPending;
    this.clusterZoomPending = false;
    if (this._cameraIdleCount === 0) {
      await delay(FIRST_FIT_DELAY_MS);
      await this.moveToDefaultBoundingBox(state.mapInformation?.boundingBox);
      this._cameraIdleCount = 1;
      return;
    }
    // The rest after the first fit is only counted. The counter goes 0, 1, 2, so the third rest
    // handled here is the earliest that can enable the button, and only if the user caused it.
    if (this._cameraIdleCount === 1) {
      this._cameraIdleCount = 2;
      return;
    }
    // A fit the app made after a search or a switch is not the user moving the map.
    if (!byUser) return;
    this.isSearchThisAreaEnabled.value = true;
    this._cameraIdleCount += 1;
    const controller = this._mapController;
    if (!controller) return;
    // The button is already enabled at this point, even when the area turns out to be loaded; only
    // the automatic search is skipped then.
    const area = LatLngBoundsExtensions.fromMapBounds(await controller.getVisibleRegion());
    if (this.isAreaLoaded(area)) return;
    const dataService = this.searchDataService;
    this.debounce.call(() => void dataService.searchMapInformation({ bounds: area }));
  }

  async searchInCurrentArea(): Promise<void> {
    const controller = this._mapController;
    if (!controller) return;
    // The region is read at the tap, not taken from the last rest. The button goes away after the
    // search has finished, so it stays if the search throws.
    const area = LatLngBoundsExtensions.fromMapBounds(await controller.getVisibleRegion());
    await this.searchDataService.searchInCurrentArea(area);
    this.isSearchThisAreaEnabled.value = false;
  }

  readonly redraw = (): void => this.notifyListeners();

  override dispose(): void {
    this.debounce.dispose();
    // splice empties the list while handing out its entries, so a second dispose finds nothing
    // left to unsubscribe.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    const dataService = this._searchDataService;
    if (dataService) {
      dataService.changeNotifier.removeListener(this.updateMapMarkers);
      // The slot on the data service may hold another function by now; only this instance's own is
      // removed. The comparison works because the function is an arrow field with one fixed
      // identity.
      if (dataService.fitMapToBounds === this.moveToDefaultBoundingBox) dataService.fitMapToBounds = undefined;
    }
    super.dispose();
  }

  /** Loaded: the last load got single markers and covered the area (or everything). */
  private isAreaLoaded(area: GeoBoundingBox): boolean {
    const state = this.state;
    // While the state holds clusters, zooming in can reveal more detail, so even a covered area
    // counts as not loaded.
    if (!state.markersLoaded) return false;
    const loaded = state.loadedMarkersBounds;
    return loaded === undefined || contains(loaded, area);
  }

  private readonly updateMapMarkers = (): void => {
    const information = this.state.mapInformation;
    if (information === this.shownInformation) return;
    this.shownInformation = information;
    if (!information) {
      this.markers.value = [];
      return;
    }
    const keyOf = uniqueKeys();
    this.markers.value = [
      ...(information.markers ?? []).map((marker) => this.createMarkerInfoFromMarker(marker, keyOf)),
      ...(information.clusters ?? []).map((cluster) => this.createClusterMarkerFromCluster(cluster, keyOf)),
    ];
  };

  private createMarkerInfoFromMarker(marker: ImmoMarker, keyOf: (key: string) => string): MarkerInfo {
    const { id, immoType, location } = marker;
    const label = marker.displayPrice?.trim() ?? '';
    const position = { latitude: location.lat, longitude: location.lon };
    // Without an id there is nothing to open; the marker still shows where the listing is.
    const key = id === undefined ? `listing ${location.lat},${location.lon}` : String(id);
    const onTap = id === undefined ? undefined : () => this.onMarkerTapped(id, immoType);
    return new MarkerInfo(keyOf(key), position, label, label === '' ? this.translations.accessibility.mapListing : label, onTap);
  }

  private createClusterMarkerFromCluster(cluster: Cluster, keyOf: (key: string) => string): BaseMarkerInfo {
    // A cluster of one that carries its marker is drawn as that listing, so a tap opens it instead
    // of zooming. Without the marker it stays a cluster labelled "1".
    if (cluster.count === 1 && cluster.marker) return this.createMarkerInfoFromMarker(cluster.marker, keyOf);
    const { lat, lon } = cluster.location;
    const label = String(cluster.count);
    return new ClusterInfo(
      keyOf(`${cluster.key ?? ''} ${lat},${lon}`),
      { latitude: lat, longitude: lon },
      label,
      `${label} ${this.translations.accessibility.mapClusterListings}`,
      () => this.zoomInOnCluster(cluster),
    );
  }

  private async zoomInOnCluster(cluster: Cluster): Promise<void> {
    const controller = this._mapController;
    if (!controller) return;
    try {
      const zoom = await controller.getZoomLevel();
      // Set before the animation starts, because the rest can arrive before animateCamera
      // resolves. mapPositionUpdated then treats it as a user move.
      this.clusterZoomPending = true;
      await controller.animateCamera({
        target: { latitude: cluster.location.lat, longitude: cluster.location.lon },
        zoom: zoom === undefined ? CLUSTER_ZOOM_WITHOUT_LEVEL : zoom + CLUSTER_ZOOM_STEP,
      });
    } catch (error) {
      // The camera stays where it was.
      this.clusterZoomPending = false;
      reportNonFatal(error, 'results map cluster zoom');
    }
  }

  private async onMarkerTapped(id: number, immoType: EImmoType): Promise<void> {
    const state = this.state;
    // The same object is kept and put back, not a copy. The finally block restores it even when
    // navigation fails, and a newer answer wins because the state is then no longer undefined.
    const kept = state.mapInformation;
    state.replaceMapInformation(undefined);
    try {
      await this.appNavigation.navigate(
        Routes.announcementDetailView,
        new AnnouncementDetailViewArguments({ id, type: immoType, isNested: false }),
      );
    } finally {
      // Unless a search answered meanwhile, the markers come back as they were.
      if (state.mapInformation === undefined) state.replaceMapInformation(kept);
    }
  }

  private readonly moveToDefaultBoundingBox = async (box: GeoBoundingBox | undefined): Promise<void> => {
    const state = this.state;
    if (!box) {
      // Nothing to fit to; a switch that asked for it must not leave the map deaf.
      state.ignoreCameraIdle = false;
      return;
    }
    // All three are set before the camera moves: the button refers to the old area, rests during
    // the fit must not count, and a pending cluster zoom must not make a later rest look like the
    // user's.
    this.isSearchThisAreaEnabled.value = false;
    state.ignoreCameraIdle = true;
    this.clusterZoomPending = false;
    try {
      await this._mapController?.fitBounds(GeoBoundingBoxExtensions.toMapBounds(box), 0);
    } catch (error) {
      // A failed animation leaves the camera where it was.
      reportNonFatal(error, 'results map fit');
    } finally {
      // Runs after success and failure alike; if the flag stayed true, mapPositionUpdated would
      // return early at every rest.
      state.ignoreCameraIdle = false;
    }
  };
}
