// The Markdown renderer's icon package is not linked into the phone builds: its icons are drawn
// with the app's own family (metro.config.js), so its font would only add weight.
module.exports = {
  dependencies: {
    '@react-native-vector-icons/material-design-icons': { platforms: { android: null, ios: null } },
  },
};
