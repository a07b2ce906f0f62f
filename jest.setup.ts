import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The map view looks up its native module at import; tests see plain views with the map's props.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const MapView = (props: object) => createElement(View, { testID: 'map-view', ...props });
  const Marker = (props: object) => createElement(View, { testID: 'map-marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Vector icons load their font after mount and re-render when it resolves; in tests there is no
// font to wait for, so report every font as loaded and keep that late state update out of renders.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The app ships as its own build, never inside Expo Go; the preset's native mocks include the Expo Go
// module, which makes libraries such as expo-notifications warn about Expo Go limits.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
