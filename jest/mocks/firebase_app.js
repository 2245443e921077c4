/* global jest */
// The real module needs the native side. A test of a build without Firebase makes getApps() answer [].
const defaultApp = { name: '[DEFAULT]', options: {} };
module.exports = {
  __esModule: true,
  getApps: jest.fn(() => [defaultApp]),
  getApp: jest.fn(() => defaultApp),
};
