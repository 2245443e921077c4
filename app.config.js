// The Google Maps key of the Android build comes from the build's environment and is never committed.
// Without it the map view shows no map tiles (markers and gestures still work).
module.exports = ({ config }) => {
  const mapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim();
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
      // The status-bar icon of pushes and local notifications; pushes shown by the system use the app's channel.
      [
        'expo-notifications',
        { icon: './assets/images/notification_icon.png', color: '#471F72', defaultChannel: 'fcm_kelmora_channel' },
      ],
    ],
  };
};
