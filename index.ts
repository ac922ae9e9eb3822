import './src/app/startup';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import appJson from './app.json';
import App from './src/app/App';
import { withUpdates } from './src/platform/updates';

const Root = withUpdates(App);

// The app's own name, and Expo's "main", which its native shells and the web build start.
AppRegistry.registerComponent(appJson.expo.name, () => Root);
registerRootComponent(Root);
