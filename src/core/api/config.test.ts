/*
 * Checks how build settings become the values the app reads, and which inputs the shared patterns
 * accept. The configuration is module state: setTestConfig redefines the properties of the one
 * AppConfig object and reassigns the exported variables. A test must therefore call it before
 * reading, or it sees what the previous test left. The pattern cases use none of this state.
 */
import * as config from './config';
import { AppConfig, setTestConfig, type BuildSettings } from './config';
import { AlphabetRegex, EmailRegex, PasswordRegex } from './constants';

/**
 * The two addresses and the two update keys differ, so a result shows which one was chosen, and
 * POS_TYPE is set to the platform that is not the default.
 */
const release: BuildSettings = {
  API_URL: 'https://members.example.test/api/',
  DEV_API_URL: 'http://127.0.0.1:4999/',
  APP_SECRET: 'release-secret',
  APP_TOKEN: 'release-token',
  APP_ENV: 'production',
  APP_ID: 'com.example.members',
  APP_STORE_ID: '123456',
  POS_TYPE: 'marlo',
  CODEPUSH_KEY_IOS: 'ios-key',
  CODEPUSH_KEY_ANDROID: 'android-key',
};

// Null returns the module to the build's own settings once the last test is done.
afterAll(() => setTestConfig(null));

describe('build configuration', () => {
  // Each row expects only the properties it names. The development row keeps POS_TYPE "marlo" from
  // the release settings and still expects "kordi", because derive ignores that setting in
  // development.
  test.each<[string, BuildSettings, string, Partial<typeof AppConfig>]>([
    [
      'a release build honours API_URL and POS_TYPE',
      release,
      'ios',
      { baseUrl: 'https://members.example.test/api/', posType: 'marlo', codePushKey: 'ios-key' },
    ],
    [
      'a release build without POS_TYPE is Kordi',
      { ...release, POS_TYPE: undefined },
      'android',
      { posType: 'kordi' },
    ],
    [
      'a development build uses the local member API and Kordi',
      { ...release, APP_ENV: 'development' },
      'android',
      { baseUrl: 'http://127.0.0.1:4999/', posType: 'kordi', codePushKey: 'android-key' },
    ],
    [
      'a development build without DEV_API_URL uses the default address',
      { ...release, APP_ENV: 'development', DEV_API_URL: undefined },
      'web',
      { baseUrl: 'http://127.0.0.1:4010/' },
    ],
    [
      'the store page follows the platform',
      release,
      'ios',
      { updateLink: 'https://apps.apple.com/us/app/id123456' },
    ],
    [
      'the Play store page names the app id',
      release,
      'android',
      { updateLink: 'https://play.google.com/store/apps/details?id=com.example.members' },
    ],
  ])('%s', (_name, settings, platform, expected) => {
    setTestConfig(settings, platform);
    expect(AppConfig).toMatchObject(expected);
  });

  test('derived values follow the settings', () => {
    setTestConfig(release, 'ios');
    expect(config.API_URI).toBe('https://members.example.test/api/');
    expect(config.logoImage).toBe('https://members.example.test/api/logo');
    expect(config.backgroundImage).toBe('https://members.example.test/api/background');
    expect([config.app_secret, config.app_token, config.buildEvn]).toEqual([
      'release-secret',
      'release-token',
      'production',
    ]);
    expect(config.isDevelopmentBuild).toBe(false);
    // The second call replaces the first completely, and reading through the module namespace
    // picks up the reassigned flag.
    setTestConfig({ ...release, APP_ENV: 'development' }, 'ios');
    expect(config.isDevelopmentBuild).toBe(true);
  });

  test('printing the configuration shows no secret', () => {
    // The release settings have no SENTRY_DSN, so one is added whose "abcdef" part can be searched
    // for.
    setTestConfig({ ...release, SENTRY_DSN: 'https://abcdef@o1.example.test/1' }, 'ios');
    // Both ways of listing skip properties that are not enumerable, which is how apply marks the
    // secret ones.
    const printed = JSON.stringify(AppConfig) + String(Object.keys(AppConfig));
    for (const secret of ['release-secret', 'release-token', 'ios-key', 'abcdef']) {
      expect(printed).not.toContain(secret);
    }
    // A direct read must still work; without this line, a secret lost altogether would pass the
    // test too.
    expect(AppConfig.appSecret).toBe('release-secret');
  });
});

describe('input patterns', () => {
  // Several rows differ in one detail: "abc123" passes, but "abc 123" fails for its space.
  // "12345!" shows that a password needs no letter when a symbol joins the digits.
  test.each<[RegExp, string, boolean]>([
    [PasswordRegex, 'abcdef', false],
    [PasswordRegex, '123456', false],
    [PasswordRegex, 'ab1', false],
    [PasswordRegex, 'abc 123', false],
    [PasswordRegex, 'abc12€', false],
    [PasswordRegex, 'abc123', true],
    [PasswordRegex, '12345!', true],
    [PasswordRegex, 'Demo1234!', true],
    [AlphabetRegex, 'AB12#', true],
    [AlphabetRegex, 'AB 12', false],
    [AlphabetRegex, 'AB-12', false],
    [AlphabetRegex, '', false],
    [EmailRegex, '"quoted name"@example.test', true],
    [EmailRegex, 'a.b@sub.example.test', true],
    [EmailRegex, 'a..b@example.test', false],
  ])('%s %p -> %p', (pattern, input, expected) => {
    expect(pattern.test(input)).toBe(expected);
  });
});
