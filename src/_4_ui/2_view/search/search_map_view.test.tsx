import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WidgetUtils } from '@/_0_design_system/map/markers/widget_utils';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { MapInformation } from '@/_1_domain/models/map/map_information';
import { registerSearchFakes } from '@/_4_ui/1_presentation/search/fake_search_services';
import { ISearchMapViewModelService } from '@/_4_ui/1_presentation/search/i_search_map_view_model_service';
import { SearchDataService } from '@/_4_ui/1_presentation/search/search_data_service';
import { SearchMapViewModelService } from '@/_4_ui/1_presentation/search/search_map_view_model_service';

import { SearchMapView } from './search_map_view';

/**
 * One cluster of 40 and one single listing, which fits the 41 given last. The cluster has a key
 * and the listing an id, and the marker ids in the tests are made from these.
 */
const information = new MapInformation(
  [{ key: 'k', count: 40, location: new GeoLocation(51, 4) }],
  [{ id: 7100001, immoType: EImmoType.announcement, displayPrice: '€ 349.000', location: new GeoLocation(50.8, 4.3) }],
  41,
);

let fakes: ReturnType<typeof registerSearchFakes>;
/**
 * One spy for all tests; its calls and behaviour are wiped before each, so a test sees only its
 * own drawings.
 */
const drawn = jest.spyOn(WidgetUtils, 'createBitmapDescriptorFromWidget');

beforeEach(() => {
  fakes = registerSearchFakes();
  locator.registerFactory(ISearchMapViewModelService, () => new SearchMapViewModelService());
  drawn.mockReset();
  // The widget's kind is put into the image's uri, so a price marker that got the cluster's image
  // would be noticed.
  drawn.mockImplementation(async (widget) => ({ uri: `data:image/png;base64,${widget.kind}`, width: 60, height: 24 }));
});

async function showMap() {
  const data = new SearchDataService();
  // Initialised before the map is drawn, so the view model starts on a ready search state.
  await data.initialise();
  render(<SearchMapView searchDataService={data} />);
  // The map does not become ready by itself here. The async act also lets the promises that follow
  // from it settle before a test goes on.
  await act(async () => screen.getByTestId('native-map').props.onMapReady());
  return data.changeNotifier;
}

describe('SearchMapView on the device', () => {
  it('draws each marker as its image, anchored at the bottom centre, without tracking view changes', async () => {
    const state = await showMap();
    // Images are drawn asynchronously, so the markers exist only once this act has flushed the
    // promises.
    await act(async () => state.replaceMapInformation(information));

    const price = screen.getByTestId('native-marker.7100001');
    expect(price.props).toMatchObject({
      image: { uri: 'data:image/png;base64,price', width: 60, height: 24 },
      anchor: { x: 0.5, y: 1 },
      tracksViewChanges: false,
      accessibilityLabel: '€ 349.000',
    });
    // The cluster's id joins its key and its location, "k" and "51,4". Its spoken label is longer
    // than the "40" drawn in the image.
    expect(screen.getByTestId('native-marker.k 51,4').props.accessibilityLabel).toBe('40 listings');
    // The price comes first although the cluster is passed first: listings are drawn ahead of
    // clusters.
    expect(drawn.mock.calls.map(([widget]) => widget)).toEqual([
      { kind: 'price', text: '€ 349.000' },
      { kind: 'cluster', text: '40' },
    ]);
  });

  it('shows a map without markers when their images cannot be drawn', async () => {
    // Replaces the drawing set up before each test. The images are awaited together, so one
    // failure is enough to leave the map without markers.
    drawn.mockRejectedValue(new Error('no canvas'));
    const state = await showMap();
    await act(async () => state.replaceMapInformation(information));
    expect(screen.queryByTestId('native-marker.7100001')).toBeNull();
    expect(screen.getByTestId('native-map')).toBeTruthy();
  });

  it('offers "Search in this area" after a user move and searches the visible region with it', async () => {
    const state = await showMap();
    state.ignoreCameraIdle = false;
    // Switched on only after the map is shown, so mounting runs on real timers.
    jest.useFakeTimers();
    // Each rest is reported once the map has answered its camera and region.
    const rest = async (isGesture: boolean) => {
      screen.getByTestId('native-map').props.onRegionChangeComplete({}, { isGesture });
      await act(async () => jest.advanceTimersByTimeAsync(600));
    };
    // Two rests that no gesture caused must not bring up the button; the single gesture after them
    // must.
    await rest(false);
    await rest(false);
    expect(screen.queryByRole('button', { name: 'Search in this area' })).toBeNull();
    await rest(true);
    fireEvent.press(screen.getByRole('button', { name: 'Search in this area' }));
    // Gives the search that the press starts time to run before its calls are read.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    // One press makes exactly two calls, the list before the clusters.
    expect(fakes.search.calls.map((call) => call.operation)).toEqual(['list', 'clusters']);
    // The rest event carried an empty region, so this box has to come from the map's own answer.
    // Latitude falls from 51 at the top to 50, longitude rises from 4 at the left to 5.
    expect(fakes.search.calls[0]?.filters?.geoBoundingBox).toMatchObject({ topLeft: { lat: 51, lon: 4 }, bottomRight: { lat: 50, lon: 5 } });
  });
});
