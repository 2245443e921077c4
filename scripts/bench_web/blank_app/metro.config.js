const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Built by the app's own toolchain: the packages come from the repository's node_modules.
const repository = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

module.exports = config;
