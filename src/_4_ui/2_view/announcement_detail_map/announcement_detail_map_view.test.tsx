/*
 * Checks the order in which the full map appears: first the map with its starting camera, then the
 * marker, with the camera left alone. The marker picture is a promise the test settles by hand, so
 * both stages can be inspected.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WidgetUtils } from '@/_0_design_system/map/markers/widget_utils';
import { registerScreenFakes } from '@/_4_ui/1_presentation/base/fake_screen_services';

import { AnnouncementDetailMapView } from './announcement_detail_map_view';

const PLACE = { latitude: 51.05, longitude: 3.72 };

describe('AnnouncementDetailMapView', () => {
  it('draws the map at the place first, then adds the marker without moving the camera again', async () => {
    registerScreenFakes();
    // The Promise executor below runs at once and puts its resolve function in this variable, so
    // the picture arrives when the test calls it.
    let drawMarker: (image: { uri: string; width: number; height: number }) => void = () => undefined;
    jest.spyOn(WidgetUtils, 'createBitmapDescriptorFromWidget').mockReturnValue(new Promise((resolve) => (drawMarker = resolve)));
    render(<AnnouncementDetailMapView location={PLACE} />);

    const map = await screen.findByTestId('native-map');
    const camera = map.props.initialCamera;
    expect(camera).toMatchObject({ center: PLACE, zoom: 16, heading: 0, pitch: 0 });
    expect(map.props).toMatchObject({ scrollEnabled: true, zoomEnabled: true, rotateEnabled: true, pitchEnabled: true, zoomControlEnabled: true, showsUserLocation: false });
    // The picture is still pending, so no marker may exist yet.
    expect(screen.queryByTestId('native-marker.')).toBeNull();

    // act flushes the promise callback and the state update it causes before the next expectation.
    await act(async () => drawMarker({ uri: 'data:image/png;base64,AA==', width: 30, height: 40 }));

    expect(screen.getByTestId('native-marker.').props).toMatchObject({ coordinate: PLACE, anchor: { x: 0.5, y: 1 } });
    const native = screen.UNSAFE_getByProps({ testID: 'native-map' }).parent!.instance as { animateCamera: jest.Mock };
    expect(native.animateCamera).not.toHaveBeenCalled();
    expect(screen.getByTestId('native-map').props.initialCamera).toEqual(camera);
  });
});
