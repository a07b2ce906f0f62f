import type { ExpoConfig } from 'expo/config';
import AppManifest from './src/core/api/manifest.json';

// Build settings carried into the app through `extra`; each build supplies its own values
// (`npm start` sets the development ones).
const buildSettingNames = [
  'API_URL',
  'DEV_API_URL',
  'APP_SECRET',
  'APP_TOKEN',
  'APP_ENV',
  'APP_NAME',
  'APP_ID',
  'APP_STORE_ID',
  'POS_TYPE',
  'GOOGLE_API_KEY',
  'ONE_SIGNAL_API_KEY',
  'CODEPUSH_KEY_IOS',
  'CODEPUSH_KEY_ANDROID',
  'CAPTCHA_KEY',
  'CAPTCHA_BASE_URL',
  'SENTRY_DSN',
  'MERCHANT_IDENTIFIER',
  'ADYEN_MERCHANT_IDENTIFIER',
  'PLACEHOLDER_EMAIL_DOMAIN',
] as const;

const env = process.env;

const extra: Record<string, string> = {};
for (const name of buildSettingNames) {
  const value = env[name];
  if (value !== undefined && value !== '') extra[name] = value;
}

const permissionText = AppManifest.locationPermissionText;

const config: ExpoConfig = {
  name: AppManifest.buildName,
  slug: AppManifest.slug,
  version: '7.1.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', name: AppManifest.displayName },
  ios: {
    ...(env.APP_ID ? { bundleIdentifier: env.APP_ID } : {}),
    infoPlist: {
      CFBundleDisplayName: AppManifest.displayName,
      NSLocationAlwaysAndWhenInUseUsageDescription: permissionText,
      NSLocationAlwaysUsageDescription: permissionText,
      NSLocationWhenInUseUsageDescription: permissionText,
      UIBackgroundModes: [...AppManifest.iosBackgroundModes],
    },
  },
  android: {
    ...(env.APP_ID ? { package: env.APP_ID } : {}),
    permissions: [...AppManifest.androidPermissions],
  },
  plugins: [
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: permissionText,
        locationAlwaysPermission: permissionText,
        locationWhenInUsePermission: permissionText,
        isIosBackgroundLocationEnabled: AppManifest.backgroundLocation.ios,
        isAndroidBackgroundLocationEnabled: AppManifest.backgroundLocation.android,
      },
    ],
  ],
  extra,
};

export default config;
