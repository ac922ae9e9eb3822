// Metro keeps its cache inside the project.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// On the web, react-native-web's style preprocessor goes through the app's own, which makes a
// left text alignment follow the layout direction as it does on a phone.
const webStyleSheet = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]index\.js$/;
const webStylePreprocess = path.join(__dirname, 'src', 'platform', 'webStylePreprocess.ts');
// The Markdown renderer's own icon family gives way to the app's (see the file).
const markdownIcons = '@react-native-vector-icons/material-design-icons';
const appIcons = path.join(__dirname, 'src', 'components', 'MaterialDesignIcons.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './preprocess' && webStyleSheet.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: webStylePreprocess };
  }
  if (moduleName === markdownIcons) return { type: 'sourceFile', filePath: appIcons };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
