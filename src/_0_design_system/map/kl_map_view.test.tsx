/*
 * Exercises KLMapView from both sides: calls on the controller it hands out must arrive at the
 * native map in the native form, and native events must come back through the app's callbacks. The
 * native map is found by test id, its methods are jest mocks, and its event props are called
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { KLMapController, KLMapMarker } from './kl_map_types';
import { KLMapView } from './kl_map_view';

const camera = { target: { latitude: 50.85, longitude: 4.35 }, zoom: 12 };
const marker: KLMapMarker = {
  id: '7100001',
  position: { latitude: 50.84, longitude: 4.36 },
  image: { uri: 'data:image/png;base64,AA==', width: 62, height: 24 },
};

describe('KLMapView on the device', () => {
  it('hands over a controller whose calls reach the platform map', async () => {
    let controller: KLMapController | undefined;
    render(<KLMapView initialCamera={camera} markers={[]} gesturesEnabled={false} accessibilityLabel="Map" onMapCreated={(c) => (controller = c)} />);
    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({ scrollEnabled: false, zoomEnabled: false, rotateEnabled: false, pitchEnabled: false, zoomControlEnabled: false, showsUserLocation: false });

    // The controller is handed over by onMapReady; before this runs `controller` is still
    // undefined and the calls below would throw.
    await act(async () => map.props.onMapReady());
    await controller!.zoomBy(3.5);
    await controller!.fitBounds({ north: 51.5, south: 49.5, east: 6.4, west: 2.5 }, 40);

    // The element that matches by props sits below the component whose instance has the mocked
    // methods, hence the step up to `parent`.
    const native = screen.UNSAFE_getByProps({ testID: 'native-map' }).parent!.instance as { animateCamera: jest.Mock; fitToCoordinates: jest.Mock };
    // zoomBy reads the camera and sends an absolute zoom, 12 + 3.5 = 15.5, with no centre; 500 is
    // animateCamera's default duration.
    expect(native.animateCamera).toHaveBeenCalledWith({ zoom: 15.5 }, { duration: 500 });
    expect(native.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 51.5, longitude: 6.4 },
        { latitude: 49.5, longitude: 2.5 },
      ],
      { edgePadding: { top: 40, right: 40, bottom: 40, left: 40 }, animated: true },
    );
  });

  it('reports the camera at rest with its visible region, and marker taps by id', async () => {
    const onCameraIdle = jest.fn();
    const onMarkerTap = jest.fn();
    render(
      <KLMapView initialCamera={camera} markers={[marker]} gesturesEnabled accessibilityLabel="Map" onCameraIdle={onCameraIdle} onMarkerTap={onMarkerTap} />,
    );
    const shown = screen.getByTestId('native-marker.7100001');
    // The marker sets no anchor, so the default bottom centre has to appear here.
    expect(shown.props).toMatchObject({ anchor: { x: 0.5, y: 1 }, image: { uri: marker.image.uri, width: 62, height: 24 } });

    fireEvent.press(shown);
    const map = screen.getByTestId('native-map');
    // The handler awaits camera and region before it reports; the async act lets those promises
    // settle, so the two reports arrive in order.
    await act(async () => map.props.onRegionChangeComplete({}, { isGesture: true }));
    await act(async () => map.props.onRegionChangeComplete({}, { isGesture: false }));

    expect(onMarkerTap).toHaveBeenCalledWith('7100001');
    // These edges come from the map's boundaries as the controller reads them; the empty region
    // passed to the event is ignored.
    const region = { north: 51, east: 5, south: 50, west: 4 };
    expect(onCameraIdle.mock.calls).toEqual([
      [expect.objectContaining({ zoom: 12 }), region, { isGesture: true }],
      [expect.objectContaining({ zoom: 12 }), region, { isGesture: false }],
    ]);
  });
});
