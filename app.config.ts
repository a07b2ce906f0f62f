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

const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

/**
 * Why a member API base URL cannot be built with, or null when it can: every path is appended to it
 * as is, and the token travels with every request, so it must be an absolute https address ending
 * in "/" (plain http only for the machine itself) and carry no user information.
 */
export function apiUrlProblem(value: string | undefined, name = 'API_URL'): string | null {
  const shown = JSON.stringify(value ?? '');
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(\/[^?#]*)?$/i.exec(value ?? '');
  if (!match || match[2] === '') {
    return `${name} must be an absolute address such as "https://members.example.com/api/", got ${shown}`;
  }
  const [, scheme, authority] = match;
  if (authority.includes('@')) return `${name} must not carry user information, got ${shown}`;
  if (!value!.endsWith('/')) return `${name} must end in "/" (paths are appended to it), got ${shown}`;
  const host = authority.replace(/:\d+$/, '').toLowerCase();
  if (scheme.toLowerCase() === 'https') return null;
  if (scheme.toLowerCase() === 'http' && LOCAL_HOSTS.includes(host)) return null;
  return `${name} must use https (plain http only for 127.0.0.1 or localhost), got ${shown}`;
}

// Development builds use DEV_API_URL (the local member API when unset); every other build talks to
// API_URL. Either carries the member's token, so both follow the same rule.
{
  const development = env.APP_ENV === 'development';
  const problem = development
    ? env.DEV_API_URL
      ? apiUrlProblem(env.DEV_API_URL, 'DEV_API_URL')
      : null
    : apiUrlProblem(env.API_URL);
  if (problem) throw new Error(`Build settings: ${problem}`);
}

const extra: Record<string, string> = {};
for (const name of buildSettingNames) {
  const value = env[name];
  if (value !== undefined && value !== '') extra[name] = value;
}

// A captcha key without the origin its page runs under on phones would leave every captcha button
// waiting for a page that never loads.
if (extra.CAPTCHA_KEY && !extra.CAPTCHA_BASE_URL) {
  throw new Error(
    'CAPTCHA_KEY is set but CAPTCHA_BASE_URL is not: set CAPTCHA_BASE_URL to the web origin the captcha key is registered for.',
  );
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
    // The table QR reader: the camera only, with the text the phone shows when it asks for it.
    [
      'expo-camera',
      {
        cameraPermission: 'We need your permission to use your camera to scan a QR Code.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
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
