// The member API address a build is made with: checked when the build configuration loads.
const loadConfig = (settings: Record<string, string | undefined>) => {
  // Settings the caller does not name keep their value from the surrounding environment, so a case
  // that needs one absent must pass it as undefined.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  // Node turns a value assigned to process.env into text, so an undefined setting could arrive as
  // the word "undefined". Deleting the name makes it truly unset, which the "unset" cases depend
  // on.
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete process.env[name];
  try {
    let loaded: unknown;
    // The configuration does its checks while it loads. A fresh module registry makes the require
    // run it again for each call; otherwise later cases would get the module cached from the first
    // settings.
    jest.isolateModules(() => {
      loaded = require('../../../app.config');
    });
    return loaded as typeof import('../../../app.config');
  } finally {
    // This runs even when the load throws, as many cases expect. Putting the copy back whole also
    // drops names the settings added.
    process.env = saved;
  }
};

describe('the API_URL build setting', () => {
  test.each<[string, string | undefined, RegExp | null]>([
    ['https', 'https://members.example.com/api/', null],
    ['the machine itself over http', 'http://127.0.0.1:4010/', null],
    ['localhost over http', 'http://localhost:8080/', null],
    ['unset', undefined, /absolute address/],
    ['a relative path', 'api/', /absolute address/],
    ['no scheme', '//members.example.com/', /absolute address/],
    ['no final "/"', 'https://members.example.com/api', /end in "\/"/],
    ['plain http elsewhere', 'http://members.example.com/', /https/],
    ['http to a look-alike of the machine', 'http://127.0.0.1.example.com/', /https/],
    ['user information', 'https://user:pw@members.example.com/', /user information/],
  ])('%s', (_name, value, problem) => {
    // The load is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    const load = () => loadConfig({ APP_ENV: 'production', API_URL: value });
    if (problem) expect(load).toThrow(problem);
    else expect(load().default.extra?.API_URL).toBe(value);
  });

  test('a development build may leave it unset', () => {
    expect(() => loadConfig({ APP_ENV: 'development', API_URL: undefined })).not.toThrow();
  });
});

describe('the DEV_API_URL build setting of a development build', () => {
  // The same kinds of address rule apply here, but an unset value is accepted. The patterns
  // include the setting's name, so an error that blamed API_URL would not match.
  test.each<[string, string | undefined, RegExp | null]>([
    ['unset: the local member API', undefined, null],
    ['the machine itself over http', 'http://127.0.0.1:4010/', null],
    ['https', 'https://members.example.com/api/', null],
    ['plain http elsewhere', 'http://members.example.com/', /DEV_API_URL must use https/],
    ['user information', 'https://user:pw@members.example.com/', /DEV_API_URL must not carry/],
    ['no final "/"', 'http://127.0.0.1:4010', /DEV_API_URL must end in/],
  ])('%s', (_name, value, problem) => {
    const load = () => loadConfig({ APP_ENV: 'development', API_URL: undefined, DEV_API_URL: value });
    if (problem) expect(load).toThrow(problem);
    else expect(load).not.toThrow();
  });

  // The address used here is plain http to another host, which a development build refuses, so
  // loading without an error shows that production ignores it.
  test('is not read by other builds', () => {
    const settings = {
      APP_ENV: 'production',
      API_URL: 'https://m.example.com/',
      DEV_API_URL: 'http://x.test/',
    };
    expect(() => loadConfig(settings)).not.toThrow();
  });
});

describe('the settings a phone build needs', () => {
  // This load happens while Jest collects the tests, before any of them runs. The two functions
  // are then given their arguments, settings or environment directly, so the cases below need no
  // reload.
  const { builtPlatforms, phoneSettingProblems } = loadConfig({ APP_ENV: 'development' });
  const kordi = {
    APP_ENV: 'production',
    APP_ID: 'com.example.app',
    GOOGLE_API_KEY: 'k',
    ONE_SIGNAL_API_KEY: 'o',
  };
  // The spread comes first so that the later lines override it: the push app id is cleared, and
  // both Firebase files name package.json, which exists in the folder the check is given. The
  // complete release below passes with it, so the file's contents are not examined.
  const marlo = {
    ...kordi,
    POS_TYPE: 'marlo',
    ONE_SIGNAL_API_KEY: undefined,
    GOOGLE_SERVICES_FILE: 'package.json',
    GOOGLE_SERVICE_INFO_PLIST: 'package.json',
  };

  // Both spellings of the option are covered, "--platform web" and "--platform=android". Without
  // the option, an export counts as all three platforms but a prebuild only as the two phones.
  test.each<[string, string[], string[]]>([
    ['the development server', ['node', 'expo', 'start', '--web'], []],
    ['a web export', ['node', 'expo', 'export', '--platform', 'web'], ['web']],
    ['an export of every platform', ['node', 'expo', 'export'], ['ios', 'android', 'web']],
    ['a prebuild of one phone', ['node', 'expo', 'prebuild', '--platform=android'], ['android']],
    ['a prebuild of both', ['node', 'expo', 'prebuild', '--no-install'], ['ios', 'android']],
    ['a run on a phone', ['node', 'expo', 'run:ios'], ['ios']],
    ['Jest', ['node', 'jest', 'src/core'], []],
  ])('%s builds %j', (_name, argv, platforms) => {
    // The empty environment keeps a platform named by the machine running the tests from changing
    // the answer.
    expect(builtPlatforms(argv, {})).toEqual(platforms);
  });

  test('a cloud build names its platform itself', () => {
    // Nothing in these arguments names a platform, so the answer can come only from
    // EAS_BUILD_PLATFORM.
    expect(builtPlatforms(['node', 'eas-build'], { EAS_BUILD_PLATFORM: 'ios' })).toEqual(['ios']);
  });

  // Problems depend on the platforms built: the Android case lacks both Firebase files yet expects
  // one problem. A file that is named but missing is reported even for a development build with no
  // platforms.
  test.each<[string, Record<string, string | undefined>, string[], RegExp[]]>([
    ['a complete Kordi release', kordi, ['ios', 'android'], []],
    ['a complete MarloPos release', marlo, ['ios', 'android'], []],
    [
      'a Kordi release without its push app id',
      { ...kordi, ONE_SIGNAL_API_KEY: undefined },
      ['ios'],
      [/^ONE_SIGNAL_API_KEY is not set/],
    ],
    [
      'a MarloPos Android release without the Firebase file',
      { ...marlo, GOOGLE_SERVICES_FILE: undefined, GOOGLE_SERVICE_INFO_PLIST: undefined },
      ['android'],
      [/^GOOGLE_SERVICES_FILE is not set/],
    ],
    [
      'a release without application id and map key',
      { APP_ENV: 'staging', ONE_SIGNAL_API_KEY: 'o' },
      ['android'],
      [/^APP_ID is not set/, /^GOOGLE_API_KEY is not set/],
    ],
    ['a web release needs no phone account', { APP_ENV: 'production' }, ['web'], []],
    ['a development phone build needs none either', { APP_ENV: 'development' }, ['ios', 'android'], []],
    [
      'a Firebase file that is not there, in any build',
      { APP_ENV: 'development', GOOGLE_SERVICE_INFO_PLIST: 'missing/GoogleService-Info.plist' },
      [],
      [/^GOOGLE_SERVICE_INFO_PLIST names missing\/GoogleService-Info.plist, which does not exist/],
    ],
  ])('%s', (_name, settings, platforms, problems) => {
    const found = phoneSettingProblems(settings, platforms, process.cwd());
    // The loop below visits expected problems only, so without the length check an extra one would
    // go unnoticed.
    expect(found).toHaveLength(problems.length);
    // Matching is by position, so the order of the reported problems is part of what is tested.
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });

  test('the build stops with the problems named', () => {
    const argv = process.argv;
    // Loading the configuration looks at the command line to learn which phones are built, so the
    // test replaces it for the load and restores it afterwards.
    process.argv = ['node', 'expo', 'prebuild', '--platform', 'ios'];
    try {
      // API_URL is valid and the other Kordi settings are present, leaving APP_ID as the one cause
      // of the error.
      expect(() =>
        loadConfig({ ...kordi, API_URL: 'https://members.example.com/', APP_ID: undefined }),
      ).toThrow(/Build settings: APP_ID is not set/);
    } finally {
      process.argv = argv;
    }
  });
});
