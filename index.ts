// The gesture system must load before anything else.
import './src/shell/root/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppManifest } from './src/core/api/manifest';
import App from './src/shell/App';

// Expo's hosts and the web runtime start the component registered as "main".
registerRootComponent(App);
AppRegistry.registerComponent(AppManifest.name, () => App);
