// The floor is built with the project's own node_modules, two folders up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
// Its transform cache stays in the checkout, as the app's does.
config.cacheStores = [
  new FileStore({ root: path.join(projectRoot, '.expo', 'metro-cache-floor') }),
];

// FLOOR_HOME=list builds the list floor: the same app with a 200-tile list as its Home.
const homeModule = process.env.FLOOR_HOME === 'list' ? './src/ListHomeStack' : './src/HomeStack';
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName === './src/HomeStack' ? homeModule : moduleName;
  return (upstreamResolve ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;
