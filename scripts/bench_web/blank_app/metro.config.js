const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Built by the app's own toolchain: the packages come from the repository's node_modules,
// which a worktree may hold as a link (Metro watches the folder the link points to).
const repository = path.resolve(__dirname, '../../..');
const nodeModules = fs.realpathSync(path.join(repository, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = nodeModules.startsWith(repository + path.sep) ? [repository] : [repository, nodeModules];
config.resolver.nodeModulesPaths = [nodeModules];

module.exports = config;
