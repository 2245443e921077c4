// The Google Maps key of the Android build comes from the build's environment and is never committed.
// Without it the map view shows no map tiles (markers and gestures still work).
module.exports = ({ config }) => {
  const mapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim();
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}]],
  };
};
