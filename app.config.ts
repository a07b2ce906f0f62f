import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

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

// Files and accounts that only phone builds use; they stay out of `extra`.
type PhoneSettingName =
  'GOOGLE_SERVICES_FILE' | 'GOOGLE_SERVICE_INFO_PLIST' | 'SENTRY_ORG' | 'SENTRY_PROJECT' | 'UPDATES_URL';

type Settings = Partial<
  Record<(typeof buildSettingNames)[number] | PhoneSettingName | 'EAS_BUILD_PLATFORM', string>
>;

/**
 * The platforms this run of the Expo CLI makes a build for: the one a cloud build names, else the
 * `--platform` of a command that builds (both phones when it names none); nothing for any other
 * command, Jest and the development server included.
 */
export function builtPlatforms(
  argv: readonly string[],
  settings: Record<string, string | undefined>,
): string[] {
  if (settings.EAS_BUILD_PLATFORM) return [settings.EAS_BUILD_PLATFORM];
  const command = argv.find((arg) => ['prebuild', 'export', 'run:android', 'run:ios'].includes(arg));
  if (!command) return [];
  if (command.startsWith('run:')) return [command.slice(4)];
  const flag = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  const joined = argv.find((arg) => arg.startsWith('--platform='));
  const named = joined ? joined.slice('--platform='.length) : flag >= 0 ? argv[flag + 1] : undefined;
  if (!named || named === 'all') return command === 'export' ? ['ios', 'android', 'web'] : ['ios', 'android'];
  return [named];
}

/**
 * What a release build for the platforms lacks, each naming its build setting; a file setting that
 * names no file is a problem in any build. Development builds need no phone accounts.
 */
export function phoneSettingProblems(
  settings: Settings,
  platforms: readonly string[],
  root: string,
): string[] {
  const problems: string[] = [];
  for (const name of ['GOOGLE_SERVICES_FILE', 'GOOGLE_SERVICE_INFO_PLIST'] as const) {
    const file = settings[name];
    if (file && !existsSync(resolve(root, file)))
      problems.push(`${name} names ${file}, which does not exist.`);
  }
  if (settings.APP_ENV === 'development') return problems;
  const phones = platforms.filter((platform) => platform === 'ios' || platform === 'android');
  if (phones.length === 0) return problems;
  const need = (name: keyof Settings, why: string) => {
    if (!settings[name]) problems.push(`${name} is not set: ${why}.`);
  };
  need('APP_ID', 'a phone build needs its application id');
  need('GOOGLE_API_KEY', 'the map screen draws Google maps');
  if (settings.POS_TYPE === 'marlo') {
    if (phones.includes('android'))
      need('GOOGLE_SERVICES_FILE', "MarloPos push needs the Android Firebase app's google-services.json");
    if (phones.includes('ios'))
      need(
        'GOOGLE_SERVICE_INFO_PLIST',
        "MarloPos push needs the iOS Firebase app's GoogleService-Info.plist",
      );
  } else {
    need('ONE_SIGNAL_API_KEY', 'Kordi builds receive push through OneSignal');
  }
  return problems;
}

const settingProblems = phoneSettingProblems(env as Settings, builtPlatforms(process.argv, env), __dirname);
if (settingProblems.length > 0) throw new Error(`Build settings: ${settingProblems.join(' ')}`);

const permissionText = AppManifest.locationPermissionText;
// One text for the camera on iOS, whichever screen asks first.
const cameraPermissionText = 'We need your permission to use your camera to scan a QR Code.';
const apsMode = env.APP_ENV === 'production' ? 'production' : 'development';
const firebaseFiles = {
  android: env.GOOGLE_SERVICES_FILE || undefined,
  ios: env.GOOGLE_SERVICE_INFO_PLIST || undefined,
};
const usesFirebase = Boolean(firebaseFiles.android || firebaseFiles.ios);
const usesOneSignal = env.POS_TYPE !== 'marlo';

const config: ExpoConfig = {
  name: AppManifest.buildName,
  slug: AppManifest.slug,
  version: '7.1.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', name: AppManifest.displayName },
  ...(env.UPDATES_URL
    ? {
        updates: { url: env.UPDATES_URL, checkAutomatically: 'NEVER' },
        runtimeVersion: { policy: 'appVersion' },
      }
    : { updates: { enabled: false } }),
  ios: {
    ...(env.APP_ID ? { bundleIdentifier: env.APP_ID } : {}),
    ...(firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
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
    ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
    permissions: [...AppManifest.androidPermissions],
  },
  plugins: [
    // Firebase's iOS pods build only as static frameworks; the drop-in's plugin is told so below.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      '@adyen/react-native',
      { merchantIdentifier: env.ADYEN_MERCHANT_IDENTIFIER || undefined, useFrameworks: true },
    ],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: env.MERCHANT_IDENTIFIER || undefined, enableGooglePay: true },
    ],
    // The table QR reader: the camera only, with the text the phone shows when it asks for it.
    [
      'expo-camera',
      {
        cameraPermission: cameraPermissionText,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: AppManifest.photosPermissionText,
        cameraPermission: cameraPermissionText,
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { mode: apsMode }],
    ...(usesOneSignal ? [['onesignal-expo-plugin', { mode: apsMode }] as [string, unknown]] : []),
    ...(usesFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    [
      '@sentry/react-native/expo',
      {
        ...(env.SENTRY_ORG ? { organization: env.SENTRY_ORG } : {}),
        ...(env.SENTRY_PROJECT ? { project: env.SENTRY_PROJECT } : {}),
      },
    ],
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: env.GOOGLE_API_KEY, androidGoogleMapsApiKey: env.GOOGLE_API_KEY },
    ],
    'expo-updates',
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
