/* global jest */
// The real module needs the native Firebase app and throws at import under Jest.
const requireDefaultApp = require('./firebase_default_app');

/**
 * One object for the module's lifetime, so repeated getMessaging() calls answer the same
 * reference.
 */
const instance = {};
const unsubscribe = () => undefined;
module.exports = {
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => {
    // Checked on each call, not at import: a test whose getApps() answers [] can still load this
    // module, and gets the error only when it asks for the instance.
    requireDefaultApp();
    return instance;
  }),
  getToken: jest.fn(() => Promise.resolve('jest-fcm-token')),
  getAPNSToken: jest.fn(() => Promise.resolve(null)),
  deleteToken: jest.fn(() => Promise.resolve()),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  hasPermission: jest.fn(() => Promise.resolve(1)),
  onMessage: jest.fn(() => unsubscribe),
  onTokenRefresh: jest.fn(() => unsubscribe),
  onNotificationOpenedApp: jest.fn(() => unsubscribe),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
};
