/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The app config's `extra` as the bundler embeds it; Jest's Constants mock has no manifest of ours.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appJson = jest.requireActual('../app.json');
  const patched = { ...constants, expoConfig: { ...constants.expoConfig, ...appJson.expo } };
  return { __esModule: true, ...actual, default: patched };
});

// The native runtime swaps the global fetch for expo/fetch, which has no network under Jest.
// Tests talk to real local servers, so put Node's own fetch back, for expo/fetch users too.
const nodeFetch = globalThis.originalfetch;
if (typeof nodeFetch === 'function') {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
  for (const name of ['Response', 'Request', 'Headers']) {
    const original = globalThis[`original${name}`];
    if (original) Object.defineProperty(globalThis, name, { value: original, configurable: true, writable: true });
  }
}
jest.mock('expo/fetch', () => ({ fetch: (...args) => globalThis.fetch(...args) }));

jest.mock('@react-native-firebase/app', () => require('./mocks/firebase_app'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase_analytics'));
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase_crashlytics'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase_messaging'));
jest.mock('expo-notifications', () => require('./mocks/expo_notifications'));
// The sign-in library's own Jest stand-in (by path: its exports hide it): a sign-in answers a test account.
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// Gesture handler's own Jest stand-in: the root view and the gesture components render without the native module.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Animation and gesture libraries need their native halves; use their shipped Jest stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The sheet library's mock is CommonJS without __esModule, so its default export would be lost.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return { __esModule: true, ...mock, default: mock.default ?? mock.BottomSheet };
});
// The map library needs its native view; a stand-in renders plain views and records the calls.
jest.mock('react-native-maps', () => require('./mocks/react_native_maps'));

// Screens fetch the list and picture libraries lazily; required here once, so their first
// transform on a cold cache is not timed inside a test's wait for the screen.
require('@shopify/flash-list');
require('expo-image');

// Every language's texts are in, as after the start-up; tests of a missing pack swap its loader.
const languagePacks = require('../src/_0_translation/translations/language_packs');
void languagePacks.loadLanguagePack('dutch');
void languagePacks.loadLanguagePack('french');
