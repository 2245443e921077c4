const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own caches. In the shared temp folder, two exports built at once from
// different checkouts could bake in each other's EXPO_PUBLIC_ addresses. Not under node_modules,
// which worktrees often share through a link.
const cacheRoot = path.join(__dirname, '.metro-cache');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');

// Icons are SVG sources compiled to components, not image assets.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The browser build's fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// A module runs when it is first used, not when the bundle starts: the first screen
// then waits only for what it draws (maps, rich text and the API records come later).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
