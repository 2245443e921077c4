// Native settings that come from the build's environment; none of them is committed.
// KELMORA_RELEASE=1 marks a store build: it stops at once when a setting a release needs is missing.
const fs = require('node:fs');
const path = require('node:path');

const { WarningAggregator, withAndroidManifest } = require('expo/config-plugins');

const UPLOAD_VARIABLES = [
  'KELMORA_UPLOAD_STORE_FILE',
  'KELMORA_UPLOAD_STORE_PASSWORD',
  'KELMORA_UPLOAD_KEY_ALIAS',
  'KELMORA_UPLOAD_KEY_PASSWORD',
];

const setting = (name) => process.env[name]?.trim() || undefined;

/** One line and exit: a thrown error would bury the variable's name under Expo's stack trace. */
function stop(message) {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

/** The Firebase configuration file as an absolute path, or undefined for a build without Firebase. */
function googleServicesFile(release) {
  const value = setting('GOOGLE_SERVICES_JSON');
  if (!value) {
    if (release) stop('GOOGLE_SERVICES_JSON is not set: a release build (KELMORA_RELEASE=1) needs the Firebase configuration file.');
    return undefined;
  }
  const file = path.resolve(value);
  try {
    JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    const reason = error instanceof SyntaxError ? 'is not JSON' : error?.code === 'ENOENT' ? 'does not exist' : 'cannot be read';
    stop(`GOOGLE_SERVICES_JSON: ${file} ${reason}.`);
  }
  return file;
}

// Said once, by the manifest step, so only a prebuild says it.
const withMissingMapsKeyNotice = (config) =>
  withAndroidManifest(config, (modConfig) => {
    WarningAggregator.addWarningAndroid(
      'react-native-maps',
      'GOOGLE_MAPS_ANDROID_API_KEY is not set: the map view shows no map tiles (markers and gestures still work).',
    );
    return modConfig;
  });

module.exports = ({ config }) => {
  const switchValue = setting('KELMORA_RELEASE');
  if (switchValue !== undefined && switchValue !== '1' && switchValue !== '0') {
    stop(`KELMORA_RELEASE is "${switchValue}": set it to 1 for a release build, or leave it unset.`);
  }
  const release = switchValue === '1';
  const firebaseFile = googleServicesFile(release);
  if (release) {
    const missing = UPLOAD_VARIABLES.find((name) => !setting(name));
    if (missing) stop(`${missing} is not set: a release build (KELMORA_RELEASE=1) signs with the upload key.`);
  }
  const mapsKey = setting('GOOGLE_MAPS_ANDROID_API_KEY');
  return {
    ...config,
    android: { ...config.android, ...(firebaseFile ? { googleServicesFile: firebaseFile } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}],
      ...(mapsKey ? [] : [withMissingMapsKeyNotice]),
      // The status-bar icon of pushes and local notifications; pushes shown by the system use the app's channel.
      [
        'expo-notifications',
        { icon: './assets/images/notification_icon.png', color: '#471F72', defaultChannel: 'fcm_kelmora_channel' },
      ],
      // The app plugin fails without a configuration file, so a build without one has no Firebase at all;
      // the app then starts with its crash reports, analytics and pushes switched off.
      ...(firebaseFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
      ...(release ? ['./plugins/with_release_signing'] : []),
    ],
  };
};
