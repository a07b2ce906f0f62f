/*
 * Checks that credentials are removed from text and nested objects, that the client settings
 * follow the build, and that the adapter wires both into a mocked Sentry client. The scrubbing and
 * settings cases call pure functions with explicit arguments. The adapter cases go through
 * loadAdapter, which loads the modules afresh with a chosen configuration, because the adapter
 * keeps a started flag and the settings module keeps the secret source. The hooks given to the
 * mocked init are then called by hand to see what a report would contain.
 */
import { scrubText, scrubValue } from './scrub';
import { crashReportOptions } from './settings';

// Jest hoists this call above the imports, so the adapter never loads the native client. The wrap
// mock returns a new object, which makes a wrapped component distinguishable from the original.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: jest.fn((Component: unknown) => ({ wrapped: Component })),
}));

describe('scrubbing', () => {
  // Each row aims at one pattern or at what must survive it. In the photo address the value runs
  // up to the next space, so the dots and %2B go with it while " failed" stays. In the JSON body a
  // bare null is replaced by a quoted "[Filtered]", which keeps the text valid JSON, and n and
  // email are untouched because their names match nothing.
  test.each<[string, string, string]>([
    [
      'a token in a query',
      'https://h/member/profile?token=abc123&venue=2',
      'https://h/member/profile?token=[Filtered]&venue=2',
    ],
    [
      'credentials in a form body',
      'app_secret=s3&app_token=t0&email=a@b.c&password=pw',
      'app_secret=[Filtered]&app_token=[Filtered]&email=a@b.c&password=[Filtered]',
    ],
    [
      'credentials in a JSON body',
      '{"email":"a@b.c","password":"Demo1234!","app_secret":"x","captcha_token":"c","n":1,"refresh_token":null}',
      '{"email":"a@b.c","password":"[Filtered]","app_secret":"[Filtered]","captcha_token":"[Filtered]","n":1,"refresh_token":"[Filtered]"}',
    ],
    [
      'JSON quoted inside a text',
      'body "{\\"otp_code\\":\\"12\\\\\\"34\\",\\"x\\":1}"',
      'body "{\\"otp_code\\":\\"[Filtered]\\",\\"x\\":1}"',
    ],
    [
      'the photo upload address, token last and encoded',
      'POST https://h/member/profile/photo?token=eyJhbGciOi.J9%2Bx.sig failed',
      'POST https://h/member/profile/photo?token=[Filtered] failed',
    ],
    ['a bearer header', 'Authorization: Bearer eyJ.abc.def', 'Authorization: Bearer [Filtered]'],
    ['a known secret anywhere', 'failed with the-app-secret inside', 'failed with [Filtered] inside'],
    ['nothing to remove', 'GET https://h/appSettings 200', 'GET https://h/appSettings 200'],
  ])('%s', (_name, input, expected) => {
    // The secret list goes to each row, but only the "known secret" row contains that value; the
    // others are cleaned by field name or by the Bearer prefix.
    expect(scrubText(input, ['the-app-secret'])).toBe(expected);
  });

  // Covers both routes of the walk: a field named like a credential is replaced whole, so the
  // Authorization header loses even the word Bearer, while other strings such as url go through
  // the text patterns. The nested array shows that lists are walked too.
  test('events lose credential fields and keep the rest', () => {
    const event = {
      message: 'boom',
      request: {
        url: 'https://h/loginSSO?token=t',
        headers: { Authorization: 'Bearer t', Accept: 'application/json' },
        data: { email: 'a@b.c', password: 'pw', nested: [{ app_token: 'x' }] },
      },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://h/x?app_secret=s', status_code: 200 } }],
    };
    expect(scrubValue(event)).toEqual({
      message: 'boom',
      request: {
        url: 'https://h/loginSSO?token=[Filtered]',
        headers: { Authorization: '[Filtered]', Accept: 'application/json' },
        data: { email: 'a@b.c', password: '[Filtered]', nested: [{ app_token: '[Filtered]' }] },
      },
      breadcrumbs: [
        { category: 'fetch', data: { url: 'https://h/x?app_secret=[Filtered]', status_code: 200 } },
      ],
    });
    // The scrubber has to work on a copy, since the app may still be using the object it reported.
    expect(event.request.data.password).toBe('pw');
  });
});

describe('client settings', () => {
  const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/1';

  test.each<[string, string, number, boolean]>([
    ['development', 'development', 1, true],
    ['release', 'production', 0.5, false],
  ])('%s build', (_name, env, rate, debug) => {
    // Passing both arguments bypasses the AppConfig defaults. The release comes from the app's
    // version constant, so this literal and the one in the start-up test change with it.
    expect(crashReportOptions({ sentryDsn: dsn, buildEvn: env }, env === 'development')).toEqual({
      dsn,
      enabled: true,
      release: '7.1.0',
      environment: env,
      tracesSampleRate: rate,
      debug,
    });
  });

  test('no DSN: disabled', () => {
    expect(crashReportOptions({ sentryDsn: '', buildEvn: 'production' }, false).enabled).toBe(false);
  });

  function loadAdapter(settings: Record<string, string>) {
    // A fresh module registry: the client starts once per process.
    let loaded: any;
    // The member's live token, as the HTTP layer holds it.
    let liveToken = '';
    // Configuration, adapter, mocked client and secret source must all be required inside this one
    // registry. Required outside, they would be other instances, and neither the recorded calls
    // nor the token would belong to the adapter under test.
    jest.isolateModules(() => {
      require('@core/api/config').setTestConfig(settings, 'ios');
      loaded = {
        adapter: require('./index') as typeof import('./index'),
        sentry: require('@sentry/react-native') as {
          init: jest.Mock;
          wrap: jest.Mock;
          addBreadcrumb: jest.Mock;
        },
        setAccessToken: (token: string) => {
          liveToken = token;
        },
      };
      // As the app's start-up wiring does: the live token is one of the secrets to scrub.
      require('./settings').setSecretSource(() => [liveToken]);
    });
    return loaded as {
      adapter: typeof import('./index');
      sentry: { init: jest.Mock; wrap: jest.Mock; addBreadcrumb: jest.Mock };
      setAccessToken: (token: string) => void;
    };
  }

  test('starts once with scrubbing hooks that also remove the live secrets', () => {
    const { adapter, sentry, setAccessToken } = loadAdapter({
      SENTRY_DSN: dsn,
      APP_ENV: 'production',
      APP_SECRET: 'live-secret',
    });
    // Both names refer to the same function, so the second call stops at the started flag.
    adapter.initCrashReports();
    adapter.initSentry();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const options = sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn,
      release: '7.1.0',
      environment: 'production',
      tracesSampleRate: 0.5,
    });
    // Set after init on purpose: the hooks must ask for the secrets at each event, not keep the
    // list from start-up.
    setAccessToken('member-bearer-token');
    const sent = options.beforeSend({ message: 'failed with live-secret and member-bearer-token' });
    expect(sent.message).toBe('failed with [Filtered] and [Filtered]');
    // The value "1" is too short for the known-secret pass; it is removed because of the name
    // token.
    expect(options.beforeBreadcrumb({ data: { url: 'https://h/?token=1' } })).toEqual({
      data: { url: 'https://h/?token=[Filtered]' },
    });
  });

  test('a build without a DSN neither starts nor wraps', () => {
    const { adapter, sentry } = loadAdapter({ APP_ENV: 'production' });
    const Root = () => null;
    adapter.initCrashReports();
    expect(adapter.withCrashReports(Root)).toBe(Root);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.wrap).not.toHaveBeenCalled();
  });

  // The last column is the expected number of client calls. The adapter is not started here, as
  // addBreadcrumb depends only on the DSN.
  test.each([
    ['with a DSN', { SENTRY_DSN: dsn, APP_ENV: 'production' }, 1],
    ['without one', { APP_ENV: 'production' }, 0],
  ])('breadcrumbs reach the client %s', (_case, settings, count) => {
    const { adapter, sentry } = loadAdapter(settings);
    sentry.addBreadcrumb.mockClear();
    adapter.addBreadcrumb({ category: 'settings', level: 'warning', message: 'cache unreadable' });
    expect(sentry.addBreadcrumb).toHaveBeenCalledTimes(count);
  });
});
