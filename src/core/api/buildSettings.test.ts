// The member API address a build is made with: checked when the build configuration loads.
const loadConfig = (settings: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete process.env[name];
  try {
    let loaded: unknown;
    jest.isolateModules(() => {
      loaded = require('../../../app.config');
    });
    return loaded as typeof import('../../../app.config');
  } finally {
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
    const load = () => loadConfig({ APP_ENV: 'production', API_URL: value });
    if (problem) expect(load).toThrow(problem);
    else expect(load().default.extra?.API_URL).toBe(value);
  });

  test('a development build may leave it unset', () => {
    expect(() => loadConfig({ APP_ENV: 'development', API_URL: undefined })).not.toThrow();
  });
});

describe('the DEV_API_URL build setting of a development build', () => {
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

  test('is not read by other builds', () => {
    const settings = {
      APP_ENV: 'production',
      API_URL: 'https://m.example.com/',
      DEV_API_URL: 'http://x.test/',
    };
    expect(() => loadConfig(settings)).not.toThrow();
  });
});
