const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-webview has no browser build: the web bundle uses an iframe twin.
const webAliases = {
  'react-native-webview': 'react-native-web-webview',
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = platform === 'web' ? (webAliases[moduleName] ?? moduleName) : moduleName;
  return (upstreamResolve ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;
