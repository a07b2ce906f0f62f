import { SET_APP_STATE, SET_EXPIRE_MEMBERSHIP, SET_SHOW_INTERNET_SLOW } from '../state/actionTypes';
import { feedbackEmitter, SHOW_ALERT, type AlertPayload } from '../feedback/events';
import { setTestConfig } from './config';
import {
  clearToken,
  configureHttp,
  getWithCheckingToken,
  getWithTimeout,
  isSuppressedRepeat,
  postWithCheckingToken,
  putWithCheckingToken,
  resetHttp,
  setAccessToken,
  setLogoutHandler,
  type ApiResponse,
} from './http';

const BASE = 'http://127.0.0.1:4010/';

interface Reply {
  status?: number;
  body?: string;
  /** Milliseconds before the answer arrives. */
  delay?: number;
  /** The platform's own text for a connection failure. */
  fail?: string;
}

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: any;
}

function setup(
  options: { platform?: string; connected?: boolean | 'throws'; reply?: (url: string) => Reply } = {},
) {
  const { platform = 'ios', connected = true, reply = (): Reply => ({ body: '{"ok":true}' }) } = options;
  const sent: Sent[] = [];
  const actions: { type: string; payload?: any }[] = [];
  const alerts: AlertPayload[] = [];
  const textReads = jest.fn();
  const logout = jest.fn(() => Promise.reject(new Error('ignored by the layer')));
  configureHttp({
    dispatch: (action) => actions.push(action),
    platform,
    netInfo: {
      fetch: () =>
        connected === 'throws'
          ? Promise.reject(new Error('no reachability'))
          : Promise.resolve({ isConnected: connected }),
    },
    fetch: (url, init) => {
      sent.push({
        url,
        method: init.method,
        headers: init.headers,
        body: init.body && JSON.parse(init.body),
      });
      const answer: Reply = reply(url);
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          if (answer.fail) reject(new TypeError(answer.fail));
          else
            resolve({
              status: answer.status ?? 200,
              text: () => {
                textReads();
                return Promise.resolve(answer.body ?? '');
              },
            });
        }, answer.delay ?? 10),
      );
    },
  });
  setLogoutHandler(logout);
  const onAlert = (payload: AlertPayload) => alerts.push(payload);
  feedbackEmitter.on(SHOW_ALERT, onAlert);
  const types = () => actions.map((a) => a.type).filter((t) => t !== SET_SHOW_INTERNET_SLOW);
  const slowFlags = () => actions.filter((a) => a.type === SET_SHOW_INTERNET_SLOW).map((a) => a.payload);
  return { sent, actions, alerts, logout, textReads, types, slowFlags };
}

async function settle<T>(promise: Promise<T>, ms = 20): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  feedbackEmitter.removeAllListeners();
  setTestConfig(
    { API_URL: BASE, APP_SECRET: 'test-secret', APP_TOKEN: 'test-token', APP_ENV: 'test' },
    'ios',
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('answer handling', () => {
  const expired = JSON.stringify({
    ok: true,
    error_code: 'expired_member',
    message: 'Your membership has expired',
    kordi_account_number: 'A-77',
    kordi_account_card_number: 100200300,
  });

  test.each<[string, Reply, ApiResponse, { alert?: string; logout?: boolean; actions?: string[] }]>([
    [
      '200 record',
      { body: '{"data":[1,2],"code":"VERIFIED"}' },
      { ok: true, data: [1, 2], code: 'VERIFIED' },
      {},
    ],
    [
      '200 with ok false',
      { body: '{"ok":false,"message":"No stock"}' },
      { ok: false, message: 'No stock' },
      {},
    ],
    ['byte-order mark', { body: '\uFEFF{"data":{"id":3}}' }, { ok: true, data: { id: 3 } }, {}],
    ['JSON that is not a record', { body: '[1,2]' }, { ok: true }, {}],
    [
      '404 with JSON',
      { status: 404, body: '{"message":"Not here"}' },
      { ok: false, message: 'Not here' },
      {},
    ],
    [
      '404 with an HTML page',
      { status: 404, body: '<html><h1>Network error</h1></html>' },
      { message: 'JSON Parse error: Unexpected content' },
      {},
    ],
    ['empty body', { body: '' }, { message: 'JSON Parse error: Unexpected end of input' }, {}],
    ['503', { status: 503, body: '<html>down</html>' }, { ok: false, message: 'Network request failed' }, {}],
    ['500', { status: 500, body: '{"ok":true}' }, { ok: false, message: 'Network request failed' }, {}],
    [
      '401 expired member',
      { status: 401, body: expired },
      {
        ok: false,
        error_code: 'expired_member',
        message: 'Your membership has expired',
        kordi_account_number: 'A-77',
        kordi_account_card_number: 100200300,
      },
      { logout: true, actions: [SET_EXPIRE_MEMBERSHIP] },
    ],
    [
      '403 other body',
      { status: 403, body: '{"message":"Session ended","code":"x"}' },
      { ok: false, message: 'Session ended', code: 'x' },
      { alert: 'Session ended', logout: true },
    ],
    [
      '410 with an HTML page',
      { status: 410, body: '<html>gone</html>' },
      { message: 'JSON Parse error: Unexpected content' },
      {},
    ],
  ])('%s', async (_name, reply, expected, effects) => {
    const h = setup({ reply: () => reply });
    const result = await settle(postWithCheckingToken(`${BASE}member/feedback`, {}, { text: 'hi' }));
    expect(result).toEqual(expected);
    expect(h.alerts.map((a) => [a.title, a.message])).toEqual(
      effects.alert ? [['Error', effects.alert]] : [],
    );
    expect(h.logout).toHaveBeenCalledTimes(effects.logout ? 1 : 0);
    expect(h.types()).toEqual(effects.actions ?? []);
    expect(isSuppressedRepeat(result)).toBe(false);
  });

  test('expired member data carries the numbers of the body', async () => {
    const h = setup({ reply: () => ({ status: 401, body: expired }) });
    await settle(postWithCheckingToken(`${BASE}member/profile`));
    expect(h.actions.find((a) => a.type === SET_EXPIRE_MEMBERSHIP)?.payload).toEqual({
      kordi_account_number: 'A-77',
      kordi_account_card_number: '100200300',
      visible: true,
    });
  });

  test('500 and 503 are answered without reading the body', async () => {
    const h = setup({ reply: () => ({ status: 503, body: 'x' }) });
    await settle(postWithCheckingToken(`${BASE}appSettings`));
    expect(h.textReads).not.toHaveBeenCalled();
  });

  test('several 401 answers at once each alert and each sign out', async () => {
    const h = setup({ reply: () => ({ status: 401, body: '{"message":"Signed out"}' }) });
    await settle(
      Promise.all([
        postWithCheckingToken(`${BASE}member/profile`),
        postWithCheckingToken(`${BASE}appSettings`),
        postWithCheckingToken(`${BASE}member/vouchers`),
      ]),
    );
    expect(h.alerts).toHaveLength(3);
    expect(h.logout).toHaveBeenCalledTimes(3);
  });
});

describe('connection failures', () => {
  test.each<[string, string, boolean | 'throws', ApiResponse, boolean]>([
    ['Android sets Offline while connected', 'android', true, { message: 'Network request failed' }, true],
    [
      'iOS stays while reachability reports a connection',
      'ios',
      true,
      { message: 'Network request failed' },
      false,
    ],
    ['iOS sets Offline without a connection', 'ios', false, { message: 'Network request failed' }, true],
    ['web sets Offline without a connection', 'web', false, { message: 'Network request failed' }, true],
    ['web stays while connected', 'web', true, { message: 'Network request failed' }, false],
    [
      'a failing reachability check gives a failure, not a success',
      'ios',
      'throws',
      { ok: false, message: 'Network request failed' },
      false,
    ],
  ])('%s', async (_name, platform, connected, expected, offline) => {
    // Browsers and Node word it their own way; the layer always reports the platform wording.
    const h = setup({ platform, connected, reply: () => ({ fail: 'Failed to fetch' }) });
    const result = await settle(postWithCheckingToken(`${BASE}member/feedback`, {}, { text: 'hi' }));
    expect(result).toEqual(expected);
    expect(h.actions.filter((a) => a.type === SET_APP_STATE).map((a) => a.payload)).toEqual(
      offline ? ['Offline'] : [],
    );
  });

  test('a body that cannot be encoded resolves as a failure', async () => {
    setup();
    const body: Record<string, unknown> = {};
    body.self = body;
    await expect(postWithCheckingToken(`${BASE}member/feedback`, {}, body)).resolves.toEqual({
      message: expect.any(String),
    });
  });
});

describe('duplicate suppression', () => {
  test('a repeat within 5 s is a recognisable bare success and the window is not extended', async () => {
    const h = setup();
    const url = `${BASE}member/feedback`;
    const first = postWithCheckingToken(url, {}, { text: 'hi' });
    const second = postWithCheckingToken(url, {}, { text: 'hi' });
    expect(h.sent).toHaveLength(1);
    await expect(second).resolves.toEqual({ ok: true });
    expect(isSuppressedRepeat(await second)).toBe(true);
    expect(isSuppressedRepeat(await settle(first))).toBe(false);

    await jest.advanceTimersByTimeAsync(2980); // 3,000 ms after the first send
    expect(isSuppressedRepeat(await postWithCheckingToken(url, {}, { text: 'hi' }))).toBe(true);
    await jest.advanceTimersByTimeAsync(1999);
    expect(isSuppressedRepeat(await postWithCheckingToken(url, {}, { text: 'hi' }))).toBe(true);
    await jest.advanceTimersByTimeAsync(1); // 5,000 ms after the first send, the repeats notwithstanding
    const third = postWithCheckingToken(url, {}, { text: 'hi' });
    expect(h.sent).toHaveLength(2);
    expect(isSuppressedRepeat(await settle(third))).toBe(false);
  });

  test.each<
    [
      string,
      [string, Record<string, unknown> | undefined],
      [string, Record<string, unknown> | undefined],
      number,
    ]
  >([
    [
      'same body with a fresh captcha token',
      ['signup', { email: 'a@b.c', captcha_token: 'one' }],
      ['signup', { email: 'a@b.c', captcha_token: 'two' }],
      1,
    ],
    [
      'same fields in another order',
      ['member/feedback', { a: 1, b: 2 }],
      ['member/feedback', { b: 2, a: 1 }],
      1,
    ],
    ['a different enquiry', ['member/feedback', { text: 'one' }], ['member/feedback', { text: 'two' }], 2],
    [
      'listings of different kinds',
      ['member/listings', { display_id: 1 }],
      ['member/listings', { display_id: 2 }],
      2,
    ],
    [
      'listings of the same kind',
      ['member/listings', { display_id: 2 }],
      ['member/listings', { display_id: 2 }],
      1,
    ],
    ['white-listed settings', ['appSettings', undefined], ['appSettings', undefined], 2],
    [
      'white-listed fragment inside a longer path',
      ['member/profile/email', { email: 'x' }],
      ['member/profile/email', { email: 'x' }],
      2,
    ],
    ['white-listed games path', ['member/games/play', { id: 1 }], ['member/games/play', { id: 1 }], 2],
    [
      'payment confirmation',
      ['member/payments/payment-intent/confirm', { id: 'pi' }],
      ['member/payments/payment-intent/confirm', { id: 'pi' }],
      2,
    ],
  ])('%s', async (_name, [pathA, bodyA], [pathB, bodyB], expectedSends) => {
    const h = setup();
    const results = await settle(
      Promise.all([
        postWithCheckingToken(BASE + pathA, {}, bodyA),
        postWithCheckingToken(BASE + pathB, {}, bodyB),
      ]),
    );
    expect(h.sent).toHaveLength(expectedSends);
    expect(results.filter(isSuppressedRepeat)).toHaveLength(2 - expectedSends);
  });

  test('a base URL holding a white-listed fragment exempts every request', async () => {
    setTestConfig({ API_URL: 'http://venue.test/api/index.php/', APP_SECRET: 's', APP_TOKEN: 't' }, 'ios');
    const h = setup();
    const url = 'http://venue.test/api/index.php/member/feedback';
    await settle(
      Promise.all([postWithCheckingToken(url, {}, { a: 1 }), postWithCheckingToken(url, {}, { a: 1 })]),
    );
    expect(h.sent).toHaveLength(2);
  });

  test('the same GET twice sends one', async () => {
    const h = setup();
    await settle(
      Promise.all([getWithCheckingToken(`${BASE}member/news`), getWithCheckingToken(`${BASE}member/news`)]),
    );
    expect(h.sent).toHaveLength(1);
  });
});

describe('slow-network flag', () => {
  test('an answer after 7,900 ms never raises it; the release still follows', async () => {
    const h = setup({ reply: () => ({ delay: 7900, body: '{}' }) });
    const done = postWithCheckingToken(`${BASE}member/feedback`, {}, { n: 1 });
    await jest.advanceTimersByTimeAsync(7900);
    await done;
    expect(h.slowFlags()).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    expect(h.slowFlags()).toEqual([false]);
  });

  test('an answer after 8,100 ms raises it at 8,000 and drops it 500 ms after the end', async () => {
    const h = setup({ reply: () => ({ delay: 8100, body: '{}' }) });
    postWithCheckingToken(`${BASE}member/feedback`, {}, { n: 1 });
    await jest.advanceTimersByTimeAsync(7999);
    expect(h.slowFlags()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.slowFlags()).toEqual([true]);
    await jest.advanceTimersByTimeAsync(599);
    expect(h.slowFlags()).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.slowFlags()).toEqual([true, false]);
  });

  test('it stays up while another request is pending', async () => {
    const h = setup({ reply: (url) => ({ delay: url.endsWith('slow') ? 9000 : 1000, body: '{}' }) });
    postWithCheckingToken(`${BASE}member/slow`);
    postWithCheckingToken(`${BASE}member/quick`);
    await jest.advanceTimersByTimeAsync(8000);
    expect(h.slowFlags()).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1499);
    expect(h.slowFlags()).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.slowFlags()).toEqual([true, false]);
  });
});

describe('headers, body and token', () => {
  test('the token part is null before the first token and empty after clearing', async () => {
    const h = setup();
    const auth = async (path: string) => {
      await settle(getWithCheckingToken(BASE + path));
      return h.sent[h.sent.length - 1].headers.Authorization;
    };
    expect(await auth('a')).toBe('Bearer null');
    setAccessToken('tok-1');
    expect(await auth('b')).toBe('Bearer tok-1');
    clearToken();
    expect(await auth('c')).toBe('Bearer ');
  });

  test.each<[string, () => Promise<ApiResponse>, Sent]>([
    [
      'POST: caller headers, our JSON type and token win; credentials replace the caller’s',
      () =>
        postWithCheckingToken(
          `${BASE}x`,
          { 'content-type': 'text/plain', authorization: 'Bearer forged', 'X-Venue': '2' },
          { a: 1, app_secret: 'forged', skip: undefined },
        ),
      {
        url: `${BASE}x`,
        method: 'POST',
        headers: { 'X-Venue': '2', Authorization: 'Bearer null', 'Content-Type': 'application/json' },
        body: { a: 1, app_secret: 'test-secret', app_token: 'test-token' },
      },
    ],
    [
      'POST without a body sends just the credentials',
      () => postWithCheckingToken(`${BASE}x`),
      {
        url: `${BASE}x`,
        method: 'POST',
        headers: { Authorization: 'Bearer null', 'Content-Type': 'application/json' },
        body: { app_secret: 'test-secret', app_token: 'test-token' },
      },
    ],
    [
      'GET: JSON defaults that the caller may override, no body',
      () => getWithCheckingToken(`${BASE}x`, { Accept: 'text/html' }),
      {
        url: `${BASE}x`,
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Accept: 'text/html', Authorization: 'Bearer null' },
        body: undefined,
      },
    ],
    [
      'PUT keeps the caller’s content type and forces Accept',
      () => putWithCheckingToken(`${BASE}x`, { 'Content-Type': 'text/plain', Accept: 'text/html' }, { a: 1 }),
      {
        url: `${BASE}x`,
        method: 'PUT',
        headers: { 'Content-Type': 'text/plain', Authorization: 'Bearer null', Accept: 'application/json' },
        body: { a: 1, app_secret: 'test-secret', app_token: 'test-token' },
      },
    ],
    [
      'PUT adds the JSON type when the caller gave none',
      () => putWithCheckingToken(`${BASE}x`, {}, { a: 1 }),
      {
        url: `${BASE}x`,
        method: 'PUT',
        headers: {
          Authorization: 'Bearer null',
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: { a: 1, app_secret: 'test-secret', app_token: 'test-token' },
      },
    ],
    [
      'the version check goes without a bearer header',
      () => getWithTimeout(`${BASE}appVersion`, {}),
      {
        url: `${BASE}appVersion`,
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: undefined,
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const h = setup();
    await settle(call());
    expect(h.sent).toEqual([expected]);
  });
});
