import {
  SET_EXPIRE_MEMBERSHIP,
  SET_SHOW_INTERNET_SLOW,
  setExpiredMemberData,
  setShowInternetSlow,
} from '@core/state/actionTypes';
import { setTestConfig } from './config';
import {
  apiCreateOrder,
  apiGetAbout,
  apiGetAppSettings,
  apiGetGaming,
  apiGetLegals,
  apiGetVenues,
  getCommunityPoint,
  getMatchInstruction,
  getUserProfileSetting,
} from './endpoints';
import {
  clearToken,
  configureHttp,
  getWithCheckingToken,
  getWithTimeout,
  isMemberApiUrl,
  isSuppressedRepeat,
  postPublicWithToken,
  postWithCheckingToken,
  putWithCheckingToken,
  resetHttp,
  setAccessToken,
  setHttpHooks,
  type ApiResponse,
  type SessionRefusal,
} from './http';
import { recentRequestCount } from './repeatRules';

const BASE = 'http://127.0.0.1:4010/';
const PARTNER = 'https://partner.example.test/points';
const JSON_BODY = '{"message":"Denied"}';

interface Reply {
  status?: number;
  body?: string;
  /** Milliseconds before the answer arrives. */
  delay?: number;
  /** The platform's own text for a connection failure. */
  fail?: string;
  /** Never answers. */
  hang?: boolean;
}

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: any;
}

function setup(options: { reply?: (url: string) => Reply } = {}) {
  const { reply = (): Reply => ({ body: '{"ok":true}' }) } = options;
  const sent: Sent[] = [];
  const actions: { type: string; payload?: any }[] = [];
  const textReads = jest.fn();
  const refusals: SessionRefusal[] = [];
  const connectionLost = jest.fn();
  const requestHeld = jest.fn();
  configureHttp({
    fetch: (url, init) => {
      sent.push({
        url,
        method: init.method,
        headers: init.headers,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      });
      const answer: Reply = reply(url);
      if (answer.hang) return new Promise(() => undefined);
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
  setHttpHooks({
    // The shell's sign-out is a thunk whose failures the layer must swallow.
    sessionRefused: (refusal) => {
      refusals.push(refusal);
      return Promise.reject(new Error('ignored by the layer'));
    },
    connectionLost,
    requestHeld,
    memberExpired: (data) => actions.push(setExpiredMemberData(data)),
    slowChanged: (slow) => actions.push(setShowInternetSlow(slow)),
  });
  const types = () => actions.map((a) => a.type).filter((t) => t !== SET_SHOW_INTERNET_SLOW);
  const slowFlags = () => actions.filter((a) => a.type === SET_SHOW_INTERNET_SLOW).map((a) => a.payload);
  return { sent, actions, refusals, connectionLost, requestHeld, textReads, types, slowFlags };
}

async function settle<T>(promise: Promise<T>, ms = 20): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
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
  const builtIn = 'Something Went Wrong';

  test.each<[string, Reply, ApiResponse, { refusal?: string; actions?: string[] }]>([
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
      { message: 'The answer from the server could not be read. Please try again later.' },
      {},
    ],
    [
      'empty body',
      { body: '' },
      { message: 'The answer from the server could not be read. Please try again later.' },
      {},
    ],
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
      { refusal: 'Your membership has expired', actions: [SET_EXPIRE_MEMBERSHIP] },
    ],
    [
      '403 other body',
      { status: 403, body: '{"message":"Session ended","code":"x"}' },
      { ok: false, message: 'Session ended', code: 'x' },
      { refusal: 'Session ended' },
    ],
    [
      '410 with an HTML page',
      { status: 410, body: '<html>gone</html>' },
      { ok: false, message: builtIn },
      { refusal: builtIn },
    ],
    [
      '401 with an empty body',
      { status: 401, body: '' },
      { ok: false, message: builtIn },
      { refusal: builtIn },
    ],
    [
      '403 with JSON that is not a record',
      { status: 403, body: 'null' },
      { ok: false, message: builtIn },
      { refusal: builtIn },
    ],
    [
      '401 whose message is not a text',
      { status: 401, body: '{"message":{"en":"x"}}' },
      { ok: false, message: builtIn },
      { refusal: builtIn },
    ],
  ])('%s', async (_name, reply, expected, effects) => {
    const h = setup({ reply: () => reply });
    const result = await settle(postWithCheckingToken(`${BASE}member/feedback`, {}, { text: 'hi' }));
    expect(result).toEqual(expected);
    expect(h.refusals.map((r) => r.message)).toEqual(effects.refusal ? [effects.refusal] : []);
    expect(h.types()).toEqual(effects.actions ?? []);
    expect(isSuppressedRepeat(result)).toBe(false);
  });

  test('expired member data carries the numbers of the body', async () => {
    const h = setup({ reply: () => ({ status: 401, body: expired }) });
    await settle(postWithCheckingToken(`${BASE}member/profile`));
    const data = {
      kordi_account_number: 'A-77',
      kordi_account_card_number: '100200300',
      visible: true,
    };
    expect(h.actions.find((a) => a.type === SET_EXPIRE_MEMBERSHIP)?.payload).toEqual(data);
    expect(h.refusals).toEqual([{ message: 'Your membership has expired', expired: data }]);
  });

  test('500 and 503 are answered without reading the body', async () => {
    const h = setup({ reply: () => ({ status: 503, body: 'x' }) });
    await settle(postWithCheckingToken(`${BASE}appSettings`));
    expect(h.textReads).not.toHaveBeenCalled();
  });

  test('a burst of refusals ends the session once; a new token may be refused again', async () => {
    const h = setup({ reply: () => ({ status: 401, body: '<html>Unauthorized</html>' }) });
    setAccessToken('tok-1');
    const results = await settle(
      Promise.all([
        postWithCheckingToken(`${BASE}member/profile`),
        postWithCheckingToken(`${BASE}member/notification`),
        getWithCheckingToken(`${BASE}member/vouchers`),
      ]),
    );
    expect(results.map((r) => r.ok)).toEqual([false, false, false]);
    expect(h.refusals).toHaveLength(1);

    setAccessToken('tok-2');
    await settle(postWithCheckingToken(`${BASE}member/transaction`));
    expect(h.refusals).toHaveLength(2);
  });

  test('a refusal of a token replaced while it ran is not this session’s', async () => {
    const h = setup({ reply: () => ({ status: 401, body: '{}', delay: 100 }) });
    setAccessToken('old');
    const pending = postWithCheckingToken(`${BASE}member/profile`);
    setAccessToken('new');
    await settle(pending, 200);
    expect(h.refusals).toEqual([]);
  });

  // The calls the signed-out pages make too: a proxy's refusal of them is no verdict on the session.
  test.each<[string, () => Promise<ApiResponse>, number, string]>([
    ['the version check', () => getWithTimeout(`${BASE}member/getAppVersion`, {}), 401, JSON_BODY],
    ['the settings call', () => apiGetAppSettings(), 403, JSON_BODY],
    ['the settings call', () => apiGetAppSettings(), 401, '<html/>'],
    ['the venue list', () => apiGetVenues(), 401, JSON_BODY],
    ['the about page', () => apiGetAbout(), 403, JSON_BODY],
    ['the legal texts', () => apiGetLegals(), 401, '<html/>'],
    ['the linking instruction', () => getMatchInstruction(), 401, JSON_BODY],
    ['the profile-field settings', () => getUserProfileSetting(), 403, JSON_BODY],
    ['the gaming settings', () => apiGetGaming(), 401, JSON_BODY],
    ['the gaming settings', () => apiGetGaming(), 410, JSON_BODY],
  ])(
    'a refusal of %s (%d) is a plain failure that keeps the member in',
    async (_name, call, status, body) => {
      const h = setup({ reply: () => ({ status, body }) });
      setAccessToken('tok');
      const result = await settle(call());
      expect(result.ok).not.toBe(true);
      expect(h.refusals).toEqual([]);
      expect(h.types()).toEqual([]);
    },
  );
});

describe('connection failures', () => {
  test.each<[string, () => Promise<ApiResponse>, boolean]>([
    ['a member request', () => postWithCheckingToken(`${BASE}member/feedback`, {}, { text: 'hi' }), true],
    ['the version check', () => getWithTimeout(`${BASE}member/getAppVersion`, {}), true],
    ['the partner', () => getCommunityPoint(PARTNER, 'k', '1', '2'), false],
  ])('%s reads the platform wording; the offline hook hears it', async (_name, call, hookCalled) => {
    // Browsers and Node word it their own way; the layer always reports the platform wording.
    const h = setup({ reply: () => ({ fail: 'Failed to fetch' }) });
    const result = await settle(call());
    expect(result.message).toBe('Network request failed');
    expect(result.ok).not.toBe(true);
    expect(h.connectionLost).toHaveBeenCalledTimes(hookCalled ? 1 : 0);
  });

  test('a request with no answer fails as a lost connection after 30 s', async () => {
    const h = setup({ reply: () => ({ hang: true }) });
    let result: ApiResponse | undefined;
    void postPublicWithToken(`${BASE}appSettings`).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(29999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ message: 'Network request failed' });
    expect(h.connectionLost).toHaveBeenCalledTimes(1);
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

describe('origin guard', () => {
  test.each<[string, boolean]>([
    ['http://127.0.0.1:4010/member/profile', true],
    ['HTTP://127.0.0.1:4010/x?y=1', true],
    ['http://127.0.0.1:4010?x', true],
    ['http://127.0.0.1:4010.evil.test/member/profile', false],
    ['http://127.0.0.1:4011/member/profile', false],
    ['http://127.0.0.1/member/profile', false],
    ['https://127.0.0.1:4010/member/profile', false],
    ['http://127.0.0.1:4010@evil.test/member/profile', false],
    ['http://user:pass@127.0.0.1:4010/member/profile', false],
    ['http://127.0.0.1:4010\\@evil.test/', false],
    ['//127.0.0.1:4010/member/profile', false],
    ['member/profile', false],
  ])('%s on the member API: %s', (url, own) => {
    expect(isMemberApiUrl(url)).toBe(own);
  });

  test.each([
    ['a look-alike host', 'https://members.example.test.evil.test/member/profile'],
    ['user information', 'https://members.example.test@evil.test/member/profile'],
    ['a trailing dot', 'https://members.example.test./member/profile'],
    ['another scheme', 'http://members.example.test/member/profile'],
  ])('the token and credentials never go to %s', async (_name, url) => {
    setTestConfig({ API_URL: 'https://members.example.test/', APP_SECRET: 's', APP_TOKEN: 't' }, 'ios');
    expect(isMemberApiUrl('https://Members.Example.test/member/profile')).toBe(true);
    const h = setup();
    setAccessToken('secret-token');
    const results = await settle(
      Promise.all([
        postWithCheckingToken(url),
        getWithCheckingToken(url),
        putWithCheckingToken(url, {}, { a: 1 }),
        postPublicWithToken(url),
      ]),
    );
    expect(h.sent).toEqual([]);
    expect(results.every((r) => r.ok === false && typeof r.message === 'string')).toBe(true);
  });
});

describe('the community-points partner', () => {
  test('goes through the repeat rule and the slow flag, carrying no token or credentials', async () => {
    const h = setup({ reply: () => ({ delay: 9000, body: '{"pointsAvailable":5}' }) });
    setAccessToken('secret-token');
    const first = getCommunityPoint(PARTNER, 'k', '1', '2');
    const repeat = getCommunityPoint(PARTNER, 'k', '1', '2');
    await jest.advanceTimersByTimeAsync(8000);
    expect(h.slowFlags()).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(first).resolves.toEqual({ ok: true, pointsAvailable: 5 });
    expect(isSuppressedRepeat(await repeat)).toBe(true);
    expect(h.sent).toHaveLength(1);
    expect(h.sent[0].headers.Authorization).toBeUndefined();
    expect(h.sent[0].body).toEqual({ memberNumber: '1', uniqueKey: 'k', venueId: '2', action: 'POINTS' });
  });

  test.each([401, 403, 410])('a %i answer is a failure that ends no session', async (status) => {
    const h = setup({ reply: () => ({ status, body: '{"message":"Denied"}' }) });
    await expect(settle(getCommunityPoint(PARTNER, 'k', '1', '2'))).resolves.toEqual({
      ok: false,
      message: 'Denied',
    });
    expect(h.refusals).toEqual([]);
  });
});

describe('duplicate suppression', () => {
  test('a repeat while pending or within 5 s after an ok end is a bare success; the window is not extended', async () => {
    const h = setup();
    const url = `${BASE}member/feedback`;
    const first = postWithCheckingToken(url, {}, { text: 'hi' });
    const second = postWithCheckingToken(url, {}, { text: 'hi' });
    expect(h.sent).toHaveLength(1);
    await expect(second).resolves.toEqual({ ok: true });
    expect(isSuppressedRepeat(await second)).toBe(true);
    expect(isSuppressedRepeat(await settle(first))).toBe(false); // answered at 10 ms

    await jest.advanceTimersByTimeAsync(2990); // 3,000 ms after the answer
    expect(isSuppressedRepeat(await postWithCheckingToken(url, {}, { text: 'hi' }))).toBe(true);
    await jest.advanceTimersByTimeAsync(1999);
    expect(isSuppressedRepeat(await postWithCheckingToken(url, {}, { text: 'hi' }))).toBe(true);
    await jest.advanceTimersByTimeAsync(1); // 5,000 ms after the answer, the repeats notwithstanding
    const third = postWithCheckingToken(url, {}, { text: 'hi' });
    expect(h.sent).toHaveLength(2);
    expect(isSuppressedRepeat(await settle(third))).toBe(false);
  });

  // What the first outcome means for a retry 1 s after it ended: sent at once, answered as a bare
  // success, or (the server may have carried it out) held, told, and sent when the window ends.
  test.each<[string, Reply, 'sent' | 'suppressed' | 'held']>([
    ['a success', { body: '{"ok":true}' }, 'suppressed'],
    ['a refused captcha', { body: '{"ok":false,"message":"Captcha failed"}' }, 'sent'],
    ['a 400 answer', { status: 400, body: '{"message":"Bad"}' }, 'sent'],
    ['a 500 answer', { status: 500 }, 'sent'],
    ['an HTML page', { body: '<html>proxy</html>' }, 'sent'],
    ['a refused token', { status: 401, body: '{}' }, 'sent'],
    ['a lost connection', { fail: 'Failed to fetch' }, 'held'],
    ['no answer in 30 s', { hang: true }, 'held'],
  ])('after %s the same request is %s', async (_name, firstReply, expected) => {
    let calls = 0;
    const h = setup({ reply: () => (calls++ === 0 ? firstReply : { body: '{"ok":true}' }) });
    const url = `${BASE}member/enquire`;
    const first = postWithCheckingToken(url, {}, { listing_id: 4, message: 'Table for two?' });
    await jest.advanceTimersByTimeAsync(firstReply.hang ? 30000 : 10);
    await first;
    await jest.advanceTimersByTimeAsync(1000);
    let retry: ApiResponse | undefined;
    void postWithCheckingToken(url, {}, { listing_id: 4, message: 'Table for two?' }).then(
      (r) => (retry = r),
    );
    await jest.advanceTimersByTimeAsync(20);
    expect(h.sent).toHaveLength(expected === 'sent' ? 2 : 1);
    expect(h.requestHeld).toHaveBeenCalledTimes(expected === 'held' ? 1 : 0);
    if (expected === 'held') {
      expect(retry).toBeUndefined();
      await jest.advanceTimersByTimeAsync(4000);
      expect(h.sent).toHaveLength(2);
    }
    expect(retry).toEqual({ ok: true });
    expect(isSuppressedRepeat(retry)).toBe(expected === 'suppressed');
  });

  test('a placed order whose connection dropped is not placed twice within the window', async () => {
    let calls = 0;
    const h = setup({
      reply: () => (calls++ === 0 ? { fail: 'Failed to fetch' } : { body: '{"ok":true,"token":"o-2"}' }),
    });
    const order = { order: '[{"id":1,"qty":2}]', total: '{"point":0,"cash":10}', listing_id: 9 };
    expect(await settle(apiCreateOrder(order), 10)).toEqual({ message: 'Network request failed' });
    await jest.advanceTimersByTimeAsync(4990); // 4,990 ms after the failure
    let held: ApiResponse | undefined;
    void apiCreateOrder(order).then((r) => (held = r));
    await jest.advanceTimersByTimeAsync(9);
    expect(h.sent).toHaveLength(1);
    await settle(Promise.resolve(), 11);
    expect(held).toEqual({ ok: true, token: 'o-2' });
    expect(h.sent).toHaveLength(2);
  });

  test('an answered order frees its key: the next press places a new one, a pending one is still held', async () => {
    const h = setup({ reply: () => ({ body: '{"ok":true,"token":"o-1"}' }) });
    const order = { order: '[{"id":1,"qty":2}]', total: '{"point":0,"cash":10}', listing_id: 9 };
    const first = apiCreateOrder(order);
    expect(isSuppressedRepeat(await apiCreateOrder(order))).toBe(true);
    await settle(first, 10);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await settle(apiCreateOrder(order))).toEqual({ ok: true, token: 'o-1' });
    expect(h.sent).toHaveLength(2);
  });

  test('ended entries leave the table at the next check once their window has passed', async () => {
    setup();
    await settle(
      Promise.all([
        postWithCheckingToken(`${BASE}member/password/reset`, {}, { email: 'a@b.c', password: 'secret1' }),
        postWithCheckingToken(`${BASE}member/feedback`, {}, { text: 'one' }),
      ]),
    );
    expect(recentRequestCount()).toBe(2);
    await jest.advanceTimersByTimeAsync(5000);
    void postWithCheckingToken(`${BASE}member/feedback`, {}, { text: 'two' });
    expect(recentRequestCount()).toBe(1);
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

  test.each([
    ['another URL', `${BASE}member/slow`, `${BASE}member/quick`],
    // Same URL, other bodies: both are sent, and the first to settle must not drop the flag.
    ['the same URL', `${BASE}member/feedback`, `${BASE}member/feedback`],
  ])('it stays up while a request to %s is pending', async (_, slowUrl, quickUrl) => {
    const delays = [9400, 8500];
    const h = setup({ reply: () => ({ delay: delays.shift(), body: '{}' }) });
    postWithCheckingToken(slowUrl, {}, { n: 1 });
    postWithCheckingToken(quickUrl, {}, { n: 2 });
    expect(h.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(8000);
    expect(h.slowFlags()).toEqual([true, true]);
    // Dropped once, 500 ms after the last end (9,400 ms), not after the first.
    await jest.advanceTimersByTimeAsync(1899);
    expect(h.slowFlags()).toEqual([true, true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.slowFlags()).toEqual([true, true, false]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.slowFlags()).toEqual([true, true, false]);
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
