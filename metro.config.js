// Metro keeps its cache inside the project.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// On the web, react-native-web's style preprocessor goes through the app's own, which gives
// left and right the meaning a phone gives them, and its views take the direction a
// `direction` style sets for what they hold, as a phone's do.
const webStyleSheet = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]index\.js$/;
const webStylePreprocess = path.join(__dirname, 'src', 'platform', 'webStylePreprocess.ts');
const webView = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]View[\\/]index\.js$/;
const webViewDirection = path.join(__dirname, 'src', 'platform', 'webViewDirection.ts');
// The Markdown renderer's own icon family gives way to the app's (see the file).
const markdownIcons = '@react-native-vector-icons/material-design-icons';
const appIcons = path.join(__dirname, 'src', 'components', 'MaterialDesignIcons.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './preprocess' && webStyleSheet.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: webStylePreprocess };
  }
  if (platform === 'web' && moduleName === '../createElement' && webView.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: webViewDirection };
  }
  if (moduleName === markdownIcons) return { type: 'sourceFile', filePath: appIcons };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
