// Every native module and view that the app's JavaScript reaches for on phones, through the
// adapters here and the libraries they use, with the library that must link it. The phone-build
// check (`scripts/phoneBuilds.ts`) finds each name in the native sources of a linked library.

export type Phone = 'android' | 'ios';

export interface NativeModuleEntry {
  /** The name the JavaScript looks up: a module's, or a view's. */
  name: string;
  library: string;
  platforms: readonly Phone[];
}

const both: readonly Phone[] = ['android', 'ios'];

export const NATIVE_MODULES: readonly NativeModuleEntry[] = [
  // payments
  { name: 'AdyenDropIn', library: '@adyen/react-native', platforms: both },
  { name: 'AdyenGooglePay', library: '@adyen/react-native', platforms: both },
  { name: 'StripeSdk', library: '@stripe/stripe-react-native', platforms: both },
  // walletPass: Android opens the save link instead
  { name: 'NativeWalletManager', library: 'react-native-wallet-manager', platforms: ['ios'] },
  // scratchCard
  { name: 'RNSVGSvgView', library: 'react-native-svg', platforms: both },
  { name: 'RNSVGMask', library: 'react-native-svg', platforms: both },
  { name: 'RNSVGPath', library: 'react-native-svg', platforms: both },
  { name: 'RNSVGImage', library: 'react-native-svg', platforms: both },
  { name: 'RNGestureHandlerModule', library: 'react-native-gesture-handler', platforms: both },
  // notifications
  { name: 'ExpoBadgeModule', library: 'expo-notifications', platforms: both },
  { name: 'ExpoNotificationScheduler', library: 'expo-notifications', platforms: both },
  { name: 'ExpoNotificationPermissionsModule', library: 'expo-notifications', platforms: both },
  { name: 'ExpoNotificationChannelManager', library: 'expo-notifications', platforms: ['android'] },
  // push and analytics
  { name: 'OneSignal', library: 'react-native-onesignal', platforms: both },
  { name: 'NativeRNFBTurboApp', library: '@react-native-firebase/app', platforms: both },
  { name: 'NativeRNFBTurboMessaging', library: '@react-native-firebase/messaging', platforms: both },
  { name: 'NativeRNFBTurboAnalytics', library: '@react-native-firebase/analytics', platforms: both },
  // crash
  { name: 'RNSentry', library: '@sentry/react-native', platforms: both },
  // camera, imagePicker
  { name: 'ExpoCamera', library: 'expo-camera', platforms: both },
  { name: 'ExponentImagePicker', library: 'expo-image-picker', platforms: both },
  { name: 'ExpoImageManipulator', library: 'expo-image-manipulator', platforms: both },
  // location, backgroundLocation, geocoder
  { name: 'ExpoLocation', library: 'expo-location', platforms: both },
  { name: 'ExpoTaskManager', library: 'expo-task-manager', platforms: both },
  // updates, review, deviceId, credentials
  { name: 'ExpoUpdates', library: 'expo-updates', platforms: both },
  { name: 'ExpoStoreReview', library: 'expo-store-review', platforms: both },
  { name: 'ExpoApplication', library: 'expo-application', platforms: both },
  { name: 'ExpoSecureStore', library: 'expo-secure-store', platforms: both },
  // datePicker
  { name: 'RNDateTimePicker', library: '@react-native-community/datetimepicker', platforms: ['ios'] },
  { name: 'RNCDatePicker', library: '@react-native-community/datetimepicker', platforms: ['android'] },
  // captcha and the ordering page
  { name: 'RNCWebView', library: 'react-native-webview', platforms: both },
  // the map screen
  { name: 'RNMapsAirModule', library: 'react-native-maps', platforms: both },
  // Android draws every map with Google's; iOS takes Google's when asked for it.
  { name: 'RNMapsMapView', library: 'react-native-maps', platforms: ['android'] },
  { name: 'RNMapsGoogleMapView', library: 'react-native-maps', platforms: ['ios'] },
];
