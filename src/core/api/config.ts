// Build configuration: the values each build carries, read once from the manifest's `extra`
// (filled by app.config.ts from the build's environment). Nothing of them is written here.

import { platformName } from '@platform/os';

import { PosType, type PosTypeValue } from './constants';

/** The build settings, by their environment names. */
export interface BuildSettings {
  API_URL?: string;
  DEV_API_URL?: string;
  APP_SECRET?: string;
  APP_TOKEN?: string;
  APP_ENV?: string;
  APP_NAME?: string;
  APP_ID?: string;
  APP_STORE_ID?: string;
  POS_TYPE?: string;
  GOOGLE_API_KEY?: string;
  ONE_SIGNAL_API_KEY?: string;
  CODEPUSH_KEY_IOS?: string;
  CODEPUSH_KEY_ANDROID?: string;
  CAPTCHA_KEY?: string;
  CAPTCHA_BASE_URL?: string;
  SENTRY_DSN?: string;
  MERCHANT_IDENTIFIER?: string;
  ADYEN_MERCHANT_IDENTIFIER?: string;
  PLACEHOLDER_EMAIL_DOMAIN?: string;
}

export interface AppConfigValues {
  /** Base URL of the member API, ending in "/". */
  baseUrl: string;
  appSecret: string;
  appToken: string;
  /** Environment name of the build. */
  buildEvn: string;
  appName: string;
  bundleId: string;
  posType: PosTypeValue;
  googleApiKey: string;
  oneSignalApiKey: string;
  /** Over-the-air update key of the running platform. */
  codePushKey: string;
  captchaKey: string;
  /** Web origin under which the hidden captcha page runs. */
  captchaBaseUrl: string;
  merchantIdentifier: string;
  adyenMerchantIdentifier: string;
  /** Domain, with its leading "@", of e-mails created on the member's behalf. */
  placeholderEmailDomain: string;
  sentryDsn: string;
  /** Store page the update popup opens. */
  updateLink: string;
}

/** Where development builds find the local member API unless DEV_API_URL says otherwise. */
export const DEFAULT_DEV_API_URL = 'http://127.0.0.1:4010/';

const DEVELOPMENT = 'development';

// Kept out of enumeration so that logging or serialising the config does not print them.
const SECRET_KEYS: (keyof AppConfigValues)[] = [
  'appSecret',
  'appToken',
  'googleApiKey',
  'oneSignalApiKey',
  'codePushKey',
  'captchaKey',
  'sentryDsn',
];

function readBuildSettings(): BuildSettings {
  try {
    const Constants = require('expo-constants').default;
    const extra = Constants?.expoConfig?.extra;
    return extra && typeof extra === 'object' ? (extra as BuildSettings) : {};
  } catch {
    // Node tooling (bench, scripts) runs without the app runtime; its environment holds the settings.
    return typeof process !== 'undefined' && process.env ? (process.env as BuildSettings) : {};
  }
}

const readPlatform = (): string => platformName();

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function derive(settings: BuildSettings, platform: string): AppConfigValues {
  const development = text(settings.APP_ENV) === DEVELOPMENT;
  const bundleId = text(settings.APP_ID);
  const posType: PosTypeValue =
    !development && text(settings.POS_TYPE).toLowerCase() === PosType.marlo ? PosType.marlo : PosType.kordi;
  return {
    baseUrl: development ? text(settings.DEV_API_URL) || DEFAULT_DEV_API_URL : text(settings.API_URL),
    appSecret: text(settings.APP_SECRET),
    appToken: text(settings.APP_TOKEN),
    buildEvn: text(settings.APP_ENV),
    appName: text(settings.APP_NAME),
    bundleId,
    posType,
    googleApiKey: text(settings.GOOGLE_API_KEY),
    oneSignalApiKey: text(settings.ONE_SIGNAL_API_KEY),
    codePushKey: text(platform === 'ios' ? settings.CODEPUSH_KEY_IOS : settings.CODEPUSH_KEY_ANDROID),
    captchaKey: text(settings.CAPTCHA_KEY),
    captchaBaseUrl: text(settings.CAPTCHA_BASE_URL),
    merchantIdentifier: text(settings.MERCHANT_IDENTIFIER),
    adyenMerchantIdentifier: text(settings.ADYEN_MERCHANT_IDENTIFIER),
    placeholderEmailDomain: text(settings.PLACEHOLDER_EMAIL_DOMAIN),
    sentryDsn: text(settings.SENTRY_DSN),
    updateLink:
      platform === 'ios'
        ? `https://apps.apple.com/us/app/id${text(settings.APP_STORE_ID)}`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`,
  };
}

/** The build configuration; the same object for the whole process. */
export const AppConfig = {} as AppConfigValues;

export let buildEvn = '';
export let codePushKey = '';
/** A development build is one whose APP_ENV is "development". */
export let isDevelopmentBuild = false;
export let API_URI = '';
export let app_secret = '';
export let app_token = '';
/** The operator's background image. */
export let backgroundImage = '';
/** The operator's logo. */
export let logoImage = '';

function apply(settings: BuildSettings, platform: string): void {
  const values = derive(settings, platform);
  for (const key of Object.keys(values) as (keyof AppConfigValues)[]) {
    Object.defineProperty(AppConfig, key, {
      value: values[key],
      enumerable: !SECRET_KEYS.includes(key),
      writable: true,
      configurable: true,
    });
  }
  isDevelopmentBuild = values.buildEvn === DEVELOPMENT;
  buildEvn = values.buildEvn;
  codePushKey = values.codePushKey;
  API_URI = values.baseUrl;
  app_secret = values.appSecret;
  app_token = values.appToken;
  backgroundImage = `${API_URI}background`;
  logoImage = `${API_URI}logo`;
}

apply(readBuildSettings(), readPlatform());

/**
 * Replaces the build settings for tests and tooling (the Jest runtime has no manifest extra).
 * `null` goes back to the build's own settings.
 */
export function setTestConfig(settings: BuildSettings | null, platform: string = readPlatform()): void {
  apply(settings ?? readBuildSettings(), platform);
}
