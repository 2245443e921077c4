/* global jest */
// The real module needs the native Firebase app and throws at import under Jest.
const requireDefaultApp = require('./firebase_default_app');

const instance = {};
module.exports = {
  __esModule: true,
  getAnalytics: jest.fn(() => {
    requireDefaultApp();
    return instance;
  }),
  logEvent: jest.fn(),
  logScreenView: jest.fn(() => Promise.resolve()),
  setConsent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
};
