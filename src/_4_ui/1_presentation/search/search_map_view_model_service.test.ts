/*
 * Exercises the map service together with a real search data service, while search answers,
 * navigation and the map are fakes that record their calls. Tests change the search state or
 * report camera rests, then check the markers, the search button, the camera and the requests
 * sent. openMap gives the connected starting point, and pastFirstFit moves on to where user moves
 * count. Timing tests run on Jest's fake clock, which is switched on after openMap has finished.
 */
import { FakeMapController } from '@/_0_design_system/map/fake_map_controller';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { Cluster } from '@/_1_domain/models/map/cluster';
import type { ImmoMarker } from '@/_1_domain/models/map/immo_marker';
import { MapInformation } from '@/_1_domain/models/map/map_information';
import { asResponse } from '@/_1_domain/response/response';

import { ClusterInfo, MarkerInfo } from './base_marker_info';
import { deferred, registerSearchFakes } from './fake_search_services';
import { SearchDataService } from './search_data_service';
import { SearchMapViewModelService } from './search_map_view_model_service';

/**
 * Listings share one location unless told otherwise, so two without an id compete for the same
 * marker id.
 */
const immo = (id: number | undefined, displayPrice?: string, lat = 50.85, lon = 4.35): ImmoMarker => ({
  id,
  immoType: EImmoType.announcement,
  displayPrice,
  location: new GeoLocation(lat, lon),
});
/**
 * The key comes from the count, so cluster(12, 51, 4) ends up with the marker id 'c12 51,4'.
 */
const cluster = (count: number, lat: number, lon: number, marker?: ImmoMarker): Cluster => ({
  key: `c${count}`,
  count,
  location: new GeoLocation(lat, lon),
  marker,
});
/**
 * The order is north, west, south, east: the top left corner, then the bottom right.
 */
const box = (north: number, west: number, south: number, east: number) => GeoBoundingBox.fromRegion(north, west, south, east);
// The fake map's visible region as a box.
const VISIBLE = box(51.5, 3.2, 50.2, 5.5);

let fakes: ReturnType<typeof registerSearchFakes>;

beforeEach(() => {
  fakes = registerSearchFakes();
});

afterEach(() => {
  // Done here and not at the end of a test, so a failed expectation cannot leave the fake clock on
  // for the next one.
  jest.useRealTimers();
});

/**
 * The service needs its data before it gets the controller. With withMap false the returned map is
 * not connected, which leaves the service without a controller.
 */
async function openMap({ withMap = true } = {}) {
  const data = new SearchDataService();
  await data.initialise();
  const state = data.changeNotifier;
  const service = new SearchMapViewModelService();
  service.initialise(data);
  const map = new FakeMapController();
  if (withMap) await service.updateMapController(map);
  // Cleared so that camera rests count from the start; a test about ignored rests sets the flag
  // itself.
  state.ignoreCameraIdle = false;
  return { data, state, service, map };
}

type Opened = Awaited<ReturnType<typeof openMap>>;

/** Brings the camera-idle count to 2: the first rest with its fit, then the rest of that fit. */
async function pastFirstFit({ service, map }: Opened) {
  // The fake clock stays on after this helper returns, and callers rely on it to step through the
  // search delay.
  jest.useFakeTimers();
  // Not awaited yet: the call waits 500 ms on the fake clock, so awaiting it before advancing
  // would hang.
  const first = service.mapPositionUpdated({ isGesture: false });
  await jest.advanceTimersByTimeAsync(500);
  await first;
  await service.mapPositionUpdated({ isGesture: false });
  // Emptied in place, so later expectations see just the calls made after the setup.
  map.calls.length = 0;
  fakes.search.calls.length = 0;
}

describe('SearchMapViewModelService markers', () => {
  // Each row gives the map information, then the expected number of price markers and of cluster
  // bubbles. In the last row a cluster with count 1 that carries its listing counts as a price
  // marker, hence 1 and 0.
  it.each([
    ['150 listings: one price marker each', new MapInformation(undefined, Array.from({ length: 150 }, (_, i) => immo(i + 1, `€ ${i}`)), 150), 150, 0],
    ['250 results: cluster bubbles only', new MapInformation([cluster(200, 51, 4), cluster(50, 50.5, 5)], undefined, 250), 0, 2],
    ['a cluster of one with its listing: a price marker', new MapInformation([cluster(1, 51, 4, immo(7, '€ 250.000'))], undefined, 1), 1, 0],
  ])('%s', async (_case, information, prices, clusters) => {
    const { state, service } = await openMap();
    state.replaceMapInformation(information);
    const markers = service.markers.value;
    expect(markers.filter((marker) => marker instanceof MarkerInfo)).toHaveLength(prices);
    expect(markers.filter((marker) => marker instanceof ClusterInfo)).toHaveLength(clusters);
    // A set drops duplicates, so equal sizes prove that no two markers share an id.
    expect(new Set(markers.map((marker) => marker.markerId)).size).toBe(markers.length);
  });

  it('labels prices and counts; a marker without price has no price text, one without id cannot be opened', async () => {
    const { state, service } = await openMap();
    state.replaceMapInformation(
      new MapInformation([cluster(12, 51, 4), cluster(1, 50.5, 5, immo(7, '€ 250.000', 50.5, 5))], [immo(3, '€ 1.250'), immo(4), immo(undefined, '€ 9'), immo(undefined, '€ 9')], 16),
    );
    // Each row is id, label, accessibility label and whether a tap does anything. Single listings
    // come before clusters, although the clusters are passed first. The two listings without an id
    // take theirs from the location, and the second gets '#2' to stay unique.
    expect(service.markers.value.map((m) => [m.markerId, m.label, m.accessibilityLabel, m.onTap !== undefined])).toEqual([
      ['3', '€ 1.250', '€ 1.250', true],
      ['4', '', 'Listing', true],
      ['listing 50.85,4.35', '€ 9', '€ 9', false],
      ['listing 50.85,4.35#2', '€ 9', '€ 9', false],
      ['c12 51,4', '12', '12 listings', true],
      ['7', '€ 250.000', '€ 250.000', true],
    ]);
  });

  it('keeps its ids across rebuilds and rebuilds only when the map information changes', async () => {
    const { state, service } = await openMap();
    // Builds a new object with equal content on each call, so the second answer is a change of map
    // information although nothing in it differs.
    const answer = () => new MapInformation([cluster(12, 51, 4)], [immo(3, '€ 1')], 13);
    state.replaceMapInformation(answer());
    const first = service.markers.value;
    // This changes the state without touching the map information, so the very same marker array
    // must still be there.
    state.updateFilterString('other text');
    expect(service.markers.value).toBe(first);
    state.replaceMapInformation(answer());
    expect(service.markers.value).not.toBe(first);
    expect(service.markers.value.map((m) => m.markerId)).toEqual(first.map((m) => m.markerId));
    state.replaceMapInformation(undefined);
    expect(service.markers.value).toEqual([]);
  });

  it('keeps the clusters when the single markers fail', async () => {
    const { data, service } = await openMap();
    fakes.search.clusters = () => asResponse(new MapInformation([cluster(120, 51, 4), cluster(30, 50.5, 5)], undefined, 150));
    // A failed response in its bare form; the cast lets it stand where the fake expects a full
    // answer.
    fakes.search.markers = () => ({ isSuccess: false, errorCode: '500' }) as never;
    // Clusters alone are enough for success. markersLoaded stays false, the value that makes a
    // later user move search again.
    expect(await data.searchMapInformation({ bounds: VISIBLE })).toBe(true);
    expect(fakes.search.operations()).toEqual(['clusters', 'markers']);
    expect(data.changeNotifier.markersLoaded).toBe(false);
    expect(service.markers.value.map((m) => m.label)).toEqual(['120', '30']);
  });
});

describe('SearchMapViewModelService camera rests', () => {
  it('ignores a rest while told to, and counts none', async () => {
    const opened = await openMap();
    // openMap leaves this false, so it is raised here. Even a gesture then neither counts nor
    // moves the camera.
    opened.state.ignoreCameraIdle = true;
    await opened.service.mapPositionUpdated({ isGesture: true });
    expect(opened.service.cameraIdleCount).toBe(0);
    expect(opened.map.calls).toEqual([]);
  });

  it('fits the results 500 ms after the first rest; neither that fit nor its rest shows the button or searches', async () => {
    const opened = await openMap();
    const { state, service, map } = opened;
    state.replaceMapInformation(new MapInformation(undefined, [immo(1, '€ 1', 50.5, 4), immo(2, '€ 2', 51, 5)], 2));
    jest.useFakeTimers();
    const first = service.mapPositionUpdated({ isGesture: false });
    // Stopping at 499 ms and then adding 1 pins the delay to 500 ms exactly.
    await jest.advanceTimersByTimeAsync(499);
    expect(map.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await first;
    // The expected box is taken from the state, so this checks that the service passes it on
    // unchanged, not how it is computed.
    const fitted = state.mapInformation!.boundingBox;
    expect(map.calls).toEqual([
      { kind: 'fitBounds', padding: 0, bounds: { north: fitted.topLeft.lat, west: fitted.topLeft.lon, south: fitted.bottomRight.lat, east: fitted.bottomRight.lon } },
    ]);
    expect(state.ignoreCameraIdle).toBe(false);
    expect(service.cameraIdleCount).toBe(1);
    await service.mapPositionUpdated({ isGesture: false });
    // Well beyond the 300 ms search delay, so a search wrongly started by this rest would have
    // shown up.
    await jest.advanceTimersByTimeAsync(1000);
    expect(service.cameraIdleCount).toBe(2);
    expect(service.isSearchThisAreaEnabled.value).toBe(false);
    expect(fakes.search.calls).toEqual([]);
  });

  // The visible area is 51.5 to 50.2 north and 3.2 to 5.5 east. The box 52, 3, 50, 6 encloses it,
  // so loaded markers suffice; 51, 3.5, 50.5, 5 covers just part of it, so a search follows.
  // Loaded markers without a box count as complete, and without loaded markers the box makes no
  // difference.
  it.each([
    // markersLoaded, loadedMarkersBounds, searches
    ['markers of everything loaded', true, undefined, false],
    ['markers loaded around the visible area', true, box(52, 3, 50, 6), false],
    ['markers loaded elsewhere', true, box(51, 3.5, 50.5, 5), true],
    ['clusters only, nowhere', false, undefined, true],
    ['clusters only, around the visible area', false, box(52, 3, 50, 6), true],
  ])('a user move with %s: the button, and a search after 300 ms: %s', async (_case, markersLoaded, loaded, searches) => {
    const opened = await openMap();
    await pastFirstFit(opened);
    opened.state.markersLoaded = markersLoaded;
    opened.state.loadedMarkersBounds = loaded;
    await opened.service.mapPositionUpdated({ isGesture: true });
    expect(opened.service.isSearchThisAreaEnabled.value).toBe(true);
    // pastFirstFit left the count at 2, and this gesture makes it 3.
    expect(opened.service.cameraIdleCount).toBe(3);
    await jest.advanceTimersByTimeAsync(299);
    expect(fakes.search.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // A search after a move asks for clusters in the visible area and leaves the list alone.
    expect(fakes.search.calls.map((call) => [call.operation, call.box])).toEqual(searches ? [['clusters', VISIBLE]] : []);
  });

  it('a move that starts within the 300 ms cancels the area search', async () => {
    const opened = await openMap();
    await pastFirstFit(opened);
    opened.state.markersLoaded = false;
    await opened.service.mapPositionUpdated({ isGesture: true });
    await jest.advanceTimersByTimeAsync(200);
    // Comes 200 ms into the 300 ms delay. The search is dropped, but the button stays so the user
    // can still ask for it.
    opened.service.mapPositionStartedMoving();
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakes.search.calls).toEqual([]);
    expect(opened.service.isSearchThisAreaEnabled.value).toBe(true);
  });

  it('from then on the rest of a fit the app made is not a user move; the rest of a cluster zoom is', async () => {
    const opened = await openMap();
    const { state, service } = opened;
    await pastFirstFit(opened);
    // With no markers loaded, a rest taken for a user move would search, so zero calls below means
    // it was not taken for one.
    state.markersLoaded = false;
    await service.mapPositionUpdated({ isGesture: false });
    await jest.advanceTimersByTimeAsync(1000);
    expect([service.cameraIdleCount, service.isSearchThisAreaEnabled.value, fakes.search.calls.length]).toEqual([2, false, 0]);

    state.replaceMapInformation(new MapInformation([cluster(40, 51, 4)], undefined, 400));
    // The tap moves the camera, and the rest after it counts although isGesture is false: the
    // count goes from 2 to 3, the button shows and one search runs.
    await service.markers.value[0]!.onTap!();
    await service.mapPositionUpdated({ isGesture: false });
    await jest.advanceTimersByTimeAsync(300);
    expect([service.cameraIdleCount, service.isSearchThisAreaEnabled.value, fakes.search.calls.length]).toEqual([3, true, 1]);
  });
});

describe('SearchMapViewModelService taps and fits', () => {
  // From zoom 10 the camera goes 1.5 levels closer, to 11.5; when the map reports no zoom it goes
  // to 14.
  it.each([
    ['zoom 10', 10, 11.5],
    ['no zoom known', undefined, 14],
  ])('a cluster tap with %s zooms in on it', async (_case, zoom, expected) => {
    const { state, service, map } = await openMap();
    map.zoom = zoom;
    state.replaceMapInformation(new MapInformation([cluster(40, 51.2, 4.4)], undefined, 400));
    await service.markers.value[0]!.onTap!();
    expect(map.calls).toEqual([{ kind: 'animateCamera', camera: { target: { latitude: 51.2, longitude: 4.4 }, zoom: expected } }]);
  });

  it('a price marker empties the map while its listing is open and brings the same markers back', async () => {
    const { state, service } = await openMap();
    const information = new MapInformation(undefined, [immo(71, '€ 1'), immo(72, '€ 2', 51, 4)], 2);
    state.replaceMapInformation(information);
    const ids = service.markers.value.map((m) => m.markerId);
    // Stands for the open listing: navigation stays pending until this is resolved.
    const closed = deferred<undefined>();
    fakes.appNavigation.navigate.mockImplementationOnce(() => closed.promise);

    // Not awaited, because the tap ends only when the listing closes. The next check also shows
    // that the markers go at once, before anything is awaited.
    const tap = service.markers.value[1]!.onTap!();
    expect(service.markers.value).toEqual([]);
    expect(fakes.appNavigation.navigate).toHaveBeenCalledWith(
      '/announcement-detail-view',
      expect.objectContaining({ id: 72, type: EImmoType.announcement, isNested: false }),
    );
    closed.resolve(undefined);
    await tap;
    // The same object is put back, not a copy, and the marker ids match those from before the tap.
    expect(state.mapInformation).toBe(information);
    expect(service.markers.value.map((m) => m.markerId)).toEqual(ids);
  });

  it('a fit hides the button and ignores rests only while its request runs; a failed one is swallowed', async () => {
    const { data, state, service, map } = await openMap();
    // Switched on first, so the final false shows that the fit turned it off.
    service.isSearchThisAreaEnabled.value = true;
    let ignoredDuringFit: boolean | undefined;
    // Notes the flag while the request is running and then fails, which covers the clean-up after
    // an error as well.
    map.fitBounds = async () => {
      ignoredDuringFit = state.ignoreCameraIdle;
      throw new Error('map gone');
    };
    // The service provides this function on the data service. The await would reject if the map's
    // error came through.
    await data.fitMapToBounds!(box(51, 4, 50, 5));
    expect([ignoredDuringFit, state.ignoreCameraIdle, service.isSearchThisAreaEnabled.value]).toEqual([true, false, false]);
  });

  // The first case has results but no map, the second a map but no results, so neither has a fit
  // to run. The flag must still be cleared, or later camera rests would go on being ignored.
  it.each([
    ['before the map exists', false, box(51, 4, 50, 5)],
    ['without map information', true, undefined],
  ])('a list/map switch %s clears the ignore flag', async (_case, withMap, fitted) => {
    const { data, state } = await openMap({ withMap });
    if (fitted) state.replaceMapInformation(new MapInformation(undefined, [immo(1, '€ 1')], 1));
    state.ignoreCameraIdle = true;
    await data.ensureAllMarkersVisible();
    expect(state.ignoreCameraIdle).toBe(false);
  });

  it('"Search in this area" searches list and map in the visible area and hides the button', async () => {
    const { state, service } = await openMap();
    service.isSearchThisAreaEnabled.value = true;
    await service.searchInCurrentArea();
    // Unlike the search after a move, this one also asks for the list, and does so first. The list
    // request carries the visible box, while the chosen locations are emptied.
    expect(fakes.search.calls.map((call) => call.operation)).toEqual(['list', 'clusters']);
    expect(fakes.search.calls[0]!.filters?.geoBoundingBox).toEqual(VISIBLE);
    expect(state.filters?.locations).toEqual([]);
    expect(service.isSearchThisAreaEnabled.value).toBe(false);
  });

  it('takes the visible region as the loaded area when the map is created, and refuses a second map', async () => {
    const { state, service } = await openMap();
    expect(state.loadedMarkersBounds).toEqual(VISIBLE);
    // openMap has already handed over a controller, so this one is the second and the call
    // rejects.
    await expect(service.updateMapController(new FakeMapController())).rejects.toThrow(ProgrammingError);
  });

  it('stops following the search state when disposed', async () => {
    const { data, state, service } = await openMap();
    // Afterwards new map information no longer becomes markers, and the fit function is taken back
    // from the data service, which outlives the service here.
    service.dispose();
    state.replaceMapInformation(new MapInformation(undefined, [immo(1, '€ 1')], 1));
    expect(service.markers.value).toEqual([]);
    expect(data.fitMapToBounds).toBeUndefined();
  });
});
