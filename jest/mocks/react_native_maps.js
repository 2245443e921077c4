/* global jest */
// react-native-maps needs its native view; this stand-in renders plain views and records calls.
const React = require('react');
const { View } = require('react-native');

class MapView extends React.Component {
  constructor(props) {
    super(props);
    // The camera starts from initialCamera, or from 0,0 at zoom 0 without one; later prop changes
    // don't move it.
    this.camera = {
      center: props.initialCamera?.center ?? { latitude: 0, longitude: 0 },
      zoom: props.initialCamera?.zoom ?? 0,
      heading: 0,
      pitch: 0,
    };
    // Merges rather than replaces, and without any delay: animateCamera({ zoom: 12 }) keeps the
    // centre, and the next getCamera() already answers zoom 12. The mocks are made per instance,
    // so two mounted maps record their calls apart.
    this.animateCamera = jest.fn((camera) => {
      this.camera = { ...this.camera, ...camera };
    });
    this.fitToCoordinates = jest.fn();
    this.getCamera = jest.fn(() => Promise.resolve(this.camera));
    this.getMapBoundaries = jest.fn(() =>
      Promise.resolve({ northEast: { latitude: 51, longitude: 5 }, southWest: { latitude: 50, longitude: 4 } }),
    );
  }

  render() {
    // testID comes after the spread, so it wins over one passed in by the screen.
    return React.createElement(View, { ...this.props, testID: 'native-map' }, this.props.children);
  }
}

function Marker(props) {
  return React.createElement(View, { ...props, testID: `native-marker.${props.identifier}` });
}

module.exports = { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
