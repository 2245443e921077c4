/* global jest */
// The real module needs the native Firebase app and throws at import under Jest.
const requireDefaultApp = require('./firebase_default_app');

const instance = {};
module.exports = {
  __esModule: true,
  getCrashlytics: jest.fn(() => {
    requireDefaultApp();
    return instance;
  }),
  recordError: jest.fn(),
  log: jest.fn(),
  crash: jest.fn(),
  sendUnsentReports: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve(null)),
  setAttribute: jest.fn(() => Promise.resolve(null)),
};
