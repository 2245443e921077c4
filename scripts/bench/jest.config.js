const base = require('../../jest.config');

// The long-answer benchmark runs with the app's own Jest set-up, outside `npm test`.
module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 600000,
};
