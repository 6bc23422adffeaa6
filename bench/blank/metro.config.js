// The blank app lives inside the repository and uses the repository's node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Other exports in the tree are not sources.
config.resolver.blockList = [new RegExp(`^${escape(root)}/(dist|bench/out|bench/blank/dist)/`)];
module.exports = config;
