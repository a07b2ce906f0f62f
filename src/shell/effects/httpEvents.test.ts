/*
 * Checks how events of the HTTP layer reach the store and the member. The first group calls the
 * lost-connection handler directly with a made-up reachability reading. The others install the
 * hooks and send requests through the real HTTP layer over a fake fetch, watching dispatched
 * actions, alerts and toasts. That layer and the feedback emitter are shared between tests, so
 * they are reset before use.
 */
import { SET_EXPIRE_MEMBERSHIP } from '@core/state/actionTypes';
import {
  configureHttp,
  getWithCheckingToken,
  postWithCheckingToken,
  resetHttp,
  setAccessToken,
} from '@core/api/http';
import { setTestConfig } from '@core/api/config';
import { feedbackEmitter, SHOW_ALERT, SHOW_TOAST_INFO, type AlertPayload } from '@core/feedback/events';
import { installHttpEvents, onConnectionLost } from './httpEvents';

const BASE = 'https://members.example.test/';

describe('a lost connection', () => {
  // Columns are platform, reachability reading and whether the app goes offline. Android goes
  // offline even on a reading of true, because the reading is not consulted there; elsewhere a
  // failed reading changes nothing.
  test.each<[string, boolean | 'throws', boolean]>([
    ['android', true, true],
    ['ios', true, false],
    ['ios', false, true],
    ['web', false, true],
    ['web', true, false],
    ['ios', 'throws', false],
  ])('on %s with reachability %s goes offline: %s', async (platform, connected, offline) => {
    const dispatch = jest.fn();
    const netInfo = {
      fetch: () =>
        connected === 'throws'
          ? Promise.reject(new Error('no reachability'))
          : Promise.resolve({ isConnected: connected }),
    };
    await onConnectionLost({ dispatch, platform, netInfo });
    // Comparing the whole call list also rules out a second dispatch.
    expect(dispatch.mock.calls).toEqual(offline ? [[{ type: 'SET_APP_STATE', payload: 'Offline' }]] : []);
  });
});

describe('a refused member request', () => {
  const alerts: AlertPayload[] = [];
  const dispatch = jest.fn();

  // The old listeners must go before the new one is added, or it would be removed with them. The
  // array is emptied in place because the tests hold it as a constant.
  beforeEach(() => {
    resetHttp();
    setTestConfig({ API_URL: BASE, APP_SECRET: 's', APP_TOKEN: 't', APP_ENV: 'test' });
    alerts.length = 0;
    dispatch.mockClear();
    feedbackEmitter.removeAllListeners();
    feedbackEmitter.on(SHOW_ALERT, (payload) => alerts.push(payload));
    installHttpEvents({ dispatch, platform: 'ios', netInfo: { fetch: async () => ({ isConnected: true }) } });
    setAccessToken('tok');
  });

  afterAll(() => {
    resetHttp();
    setTestConfig(null);
  });

  // Gives each request the same status and body. The body is served as text, so HTML and JSON
  // answers take the same way in.
  const answerAll = (status: number, body: string) =>
    configureHttp({ fetch: async () => ({ status, text: async () => body }) });

  test('a burst of HTML 401 answers signs out once under one "Error" alert with the built-in text', async () => {
    answerAll(401, '<html><body>Unauthorized</body></html>');
    // The three requests start together, so their refusals overlap and have to be merged into one
    // sign-out.
    const results = await Promise.all([
      postWithCheckingToken(`${BASE}member/profile`),
      getWithCheckingToken(`${BASE}member/vouchers`),
      postWithCheckingToken(`${BASE}member/notification`),
    ]);
    // The HTML page holds no message to show, so each result carries the built-in text.
    expect(results.every((r) => r.ok === false && r.message === 'Something Went Wrong')).toBe(true);
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Something Went Wrong']]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(typeof dispatch.mock.calls[0][0]).toBe('function'); // the sign-out thunk
  });

  test('an expired membership shows its notice and signs out without the alert', async () => {
    answerAll(401, '{"error_code":"expired_member","kordi_account_number":"7"}');
    await postWithCheckingToken(`${BASE}member/profile`);
    expect(alerts).toEqual([]);
    // First the expired-card notice, then the sign-out. The refusal is marked as expired, which is
    // why no alert is raised.
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: SET_EXPIRE_MEMBERSHIP,
      payload: { kordi_account_number: '7' },
    });
    expect(typeof dispatch.mock.calls[1][0]).toBe('function'); // the sign-out thunk
  });
});

test('a repeat held back after a lost connection is told, then goes out when the window ends', async () => {
  // Faked before the first request, so that the timers it starts obey the test's clock.
  jest.useFakeTimers();
  try {
    resetHttp();
    setTestConfig({ API_URL: BASE, APP_SECRET: 's', APP_TOKEN: 't', APP_ENV: 'test' });
    const toasts: unknown[] = [];
    feedbackEmitter.removeAllListeners();
    feedbackEmitter.on(SHOW_TOAST_INFO, (payload) => toasts.push(payload));
    installHttpEvents({
      dispatch: jest.fn(),
      platform: 'ios',
      netInfo: { fetch: async () => ({ isConnected: true }) },
    });
    // Counts what really reaches the network, which tells a held request from a sent one.
    let sends = 0;
    configureHttp({
      fetch: async () => {
        sends += 1;
        // fetch reports a network failure by rejecting with a TypeError.
        if (sends === 1) throw new TypeError('Failed to fetch');
        return { status: 200, text: async () => '{"ok":true,"message":"Thanks"}' };
      },
    });
    // Path and body are the same on both calls, which makes the second one a repeat.
    const feedback = () => postWithCheckingToken(`${BASE}member/feedback`, {}, { text: 'Great night' });
    // The failure arrives as a result and not as a rejection.
    expect(await feedback()).toEqual({ message: 'Network request failed' });

    await jest.advanceTimersByTimeAsync(1000);
    let again: unknown;
    // Not awaited: the held request settles only when the clock moves on, so waiting here would
    // block the test.
    void feedback().then((result) => (again = result));
    // Moves no time but lets pending promise callbacks run, enough for the toast to be raised.
    await jest.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'The same request is already being handled.' }),
    ]);
    expect(sends).toBe(1);
    // The repeat came 1000 ms after the failure; these 4000 ms bring the clock to 5000 ms, by
    // which time the held request has gone out and been answered.
    await jest.advanceTimersByTimeAsync(4000);
    expect(again).toEqual({ ok: true, message: 'Thanks' });
    expect(sends).toBe(2);
  } finally {
    resetHttp();
    setTestConfig(null);
    jest.useRealTimers();
  }
});
