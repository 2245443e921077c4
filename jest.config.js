const preset = require('jest-expo/android/jest-preset');

// Packages shipped as untranspiled ESM or TypeScript; everything else in node_modules is used as is.
const transpiled = [
  '.pnpm',
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-[a-z-]+',
  'react-native-[a-z-]+',
  'expo',
  'expo-[a-z-]+',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@shopify/flash-list',
  '@gorhom',
  'uuid',
  'htmlparser2',
  'entities',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
  'rettime',
  'until-async',
  '@open-draft',
  'msw',
  '@mswjs',
];

/** The preset's babel-jest entries with `import()` made a require (see jest/dynamic_import_as_require.js). */
function withDynamicImports(transform) {
  const entries = Object.entries(transform).filter(([, value]) => Array.isArray(value) && value[0] === 'babel-jest');
  const plugin = require.resolve('./jest/dynamic_import_as_require');
  return Object.fromEntries(
    entries.map(([pattern, [name, options]]) => [pattern, [name, { ...options, plugins: [...(options.plugins ?? []), plugin] }]]),
  );
}

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/dev-api'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transform: {
    ...preset.transform,
    ...withDynamicImports(preset.transform),
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')})/)`,
    ...preset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.svg$': '<rootDir>/jest/svg_mock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest/setup.js'],
  // A file's first test also pays for loading its modules, which on a busy machine can pass 5 s.
  testTimeout: 15000,
};
