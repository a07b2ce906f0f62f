/*
 * Runs the endpoint functions against a fetch double and checks both what they send and how they
 * settle. The double records each request in `sent` and replies as `answer` says, while reads of
 * the picked photo are served apart and controlled by `fileReadable`. The contract table drives
 * the general checks: one request per call, matching its row, and a resolved failure when the
 * network is down. Further groups cover the platform name, the photo upload and the partner call,
 * including that their failures leave sign-in and offline state alone. beforeEach resets the
 * shared state, so a test sets only what differs, before it makes its call.
 */
import { Platform } from 'react-native';

import { setTestConfig } from '../config';
import { configureHttp, resetHttp, setAccessToken, setHttpHooks, setLogoutHandler } from '../http';
import {
  ENDPOINT_COUNT,
  RecordingFormData,
  contractTitle,
  endpointContracts,
  expectRequest,
  recordRequest,
  type Endpoints,
  type SentRequest,
} from './endpoints.contracts';
import * as endpoints from './index';

// The photo upload goes through the phone's own file binding here (its Android paths, its failed reads).
jest.mock('@platform/upload', () => jest.requireActual('@platform/upload/index'));

const BASE = 'https://members.example.test/';
const SECRET = 'secret-of-the-build';
const APP_TOKEN = 'token-of-the-build';
const BEARER = 'member-bearer-1';
const PARTNER = 'https://partner.example.test/api/points';
const PHOTO = 'file:///data/cache/IMG_01.JPG';

let sent: SentRequest[];
/**
 * What the double does with the next request: a record is an HTTP answer, 'network' rejects as a
 * lost connection, and 'hang' never settles.
 */
let answer: { status: number; body: string } | 'network' | 'hang';
let fileReadable: boolean;
/**
 * Serves as both the memberExpired and the slowChanged hook, so one "not called" check rules out
 * both.
 */
const dispatch = jest.fn();
const logout = jest.fn();

const realFetch = global.fetch;
const realFormData = global.FormData;
const originalOS = Platform.OS;

/**
 * The property stays configurable so that it can be redefined, by the next test and by afterEach
 * when it puts the original back.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

async function fakeFetch(url: string, init?: { method?: string; headers?: any; body?: any }) {
  // Reading the picked file also goes through fetch. It returns before the recording, so `sent`
  // counts requests to servers only.
  if (url === PHOTO) {
    if (!fileReadable) throw new TypeError('Network request failed');
    return { blob: async () => new Blob(['jpeg'], { type: 'image/jpeg' }) };
  }
  sent.push(recordRequest(url, init));
  if (answer === 'network') throw new TypeError('Network request failed');
  // Only a time limit on the caller's side can end this one.
  if (answer === 'hang') return new Promise<never>(() => undefined);
  const { status, body } = answer;
  return { status, ok: status >= 200 && status < 300, text: async () => body };
}

beforeEach(() => {
  resetHttp();
  setTestConfig({ API_URL: BASE, APP_SECRET: SECRET, APP_TOKEN: APP_TOKEN, APP_ENV: 'production' });
  sent = [];
  answer = { status: 200, body: JSON.stringify({ ok: true, message: 'Done', data: {} }) };
  fileReadable = true;
  dispatch.mockClear();
  logout.mockClear();
  configureHttp({
    fetch: fakeFetch as any,
  });
  setHttpHooks({ memberExpired: dispatch, slowChanged: dispatch });
  setLogoutHandler(logout);
  setAccessToken(BEARER);
  global.fetch = fakeFetch as any;
  global.FormData = RecordingFormData as any;
});

afterEach(() => {
  global.fetch = realFetch;
  // Needed after tests that change the platform, or later ones would run with the wrong name.
  global.FormData = realFormData;
  setOS(originalOS);
});

afterAll(() => {
  resetHttp();
  setTestConfig(null);
});

const contracts = endpointContracts({ bearer: BEARER, partnerUrl: PARTNER, photo: PHOTO });
const named = contracts.map((c) => [contractTitle(c), c] as const);
const E = endpoints;

const expected = { base: BASE, bearer: BEARER, appSecret: SECRET, appToken: APP_TOKEN };

describe('endpoint contract', () => {
  test('every exported endpoint function is in the table', () => {
    // Looks up every exported function in the table, so a new endpoint without a row fails here by
    // name. The set merges the variants of one function into one entry, which is why its size, not
    // the number of rows, must equal ENDPOINT_COUNT; adding an endpoint means raising that number
    // too.
    const exported = Object.keys(endpoints).filter((name) => typeof (endpoints as any)[name] === 'function');
    const covered = new Set(contracts.map((c) => c.fn));
    expect(exported.filter((name) => !covered.has(name as keyof Endpoints))).toEqual([]);
    expect(covered.size).toBe(ENDPOINT_COUNT);
  });

  test.each(named)('%s', async (_title, c) => {
    const result = await c.call();
    expect(result).toMatchObject({ ok: true });
    expect(sent).toHaveLength(1);
    expectRequest(sent[0], c, expected);
  });

  test.each(named)('%s resolves when the network fails', async (_title, c) => {
    answer = 'network';
    const result = (await c.call()) as { ok?: boolean; message?: string };
    // Not compared with false, because some failures carry no `ok` at all: the photo upload
    // resolves with a message only.
    expect(result.ok).not.toBe(true);
    expect(result.message).toEqual(expect.stringContaining('Network'));
  });
});

describe('platform name', () => {
  test.each(['ios', 'android', 'web'] as const)('is sent as "%s"', async (os) => {
    // The platform is changed after the modules have loaded, so this also requires the name to be
    // read at call time.
    setOS(os);
    await E.apiSignup({ email: 'a@b.test' }, 'cap');
    await E.removeDeviceToken('udid-1');
    expect(sent.map((r) => r.body?.platform)).toEqual([os, os]);
  });
});

describe('profile photo upload', () => {
  test('sends the credentials, then the photo, with the bearer header and token query', async () => {
    await E.uploadProfileAvatar(PHOTO);
    const [request] = sent;
    // An exact match, so no Content-Type is allowed: one set by hand would lack the multipart
    // boundary.
    expect(request.headers).toEqual({ Authorization: `Bearer ${BEARER}` });
    // The order of the parts counts here. The type comes from the blob that was read, and the name
    // is the last path segment in lower case: IMG_01.JPG becomes img_01.jpg.
    expect(request.form!.parts).toEqual([
      ['app_secret', SECRET],
      ['app_token', APP_TOKEN],
      ['photo', { uri: PHOTO, type: 'image/jpeg', name: 'img_01.jpg' }],
    ]);
  });

  test('on Android sends a "file:/" path in its three-slash form', async () => {
    setOS('android');
    const path = 'file:/data/cache/IMG_01.JPG';
    fileReadable = true;
    // Only the global fetch is replaced, since the file is read through it. The blob says PNG
    // although the name ends in JPG, which shows that the type follows the content read.
    global.fetch = (async (url: string, init?: any) =>
      url === path
        ? { blob: async () => new Blob(['x'], { type: 'image/png' }) }
        : fakeFetch(url, init)) as any;
    await E.uploadProfileAvatar(path);
    expect(sent[0].form!.parts[2]).toEqual(['photo', { uri: PHOTO, type: 'image/png', name: 'img_01.jpg' }]);
  });

  test('rejects when the picked file cannot be read, and sends nothing', async () => {
    fileReadable = false;
    // A failed read rejects, unlike a failed send, which resolves with a message.
    await expect(E.uploadProfileAvatar(PHOTO)).rejects.toThrow('Network request failed');
    expect(sent).toHaveLength(0);
  });

  test.each([
    [401, { ok: false, message: 'Session expired' }],
    [200, { ok: true, message: 'Photo saved' }],
    [422, { ok: false, message: 'Too large' }],
  ])('a %i answer is passed on without signing out or going offline', async (status, expected) => {
    // The body holds only a message, so the expected `ok` has to come from the status. The leading
    // byte order mark would make a plain JSON.parse throw, so it must be removed before parsing.
    answer = { status, body: '\uFEFF' + JSON.stringify({ message: expected.message }) };
    await expect(E.uploadProfileAvatar(PHOTO)).resolves.toEqual(expected);
    expect(logout).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('an answer that never comes ends after 30 s as a lost connection, without going offline', async () => {
    jest.useFakeTimers();
    try {
      answer = 'hang';
      let result: unknown;
      void E.uploadProfileAvatar(PHOTO).then((r) => (result = r));
      // One millisecond short of the limit the call is still pending; the next step reaches 30000.
      // The async form also lets promise callbacks run, so the file read can finish and the
      // request start.
      await jest.advanceTimersByTimeAsync(29999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ message: 'Network request failed' });
      expect(dispatch).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  test('an unreadable answer resolves with a failure record', async () => {
    answer = { status: 502, body: '<html>Bad gateway</html>' };
    const result = await E.uploadProfileAvatar(PHOTO);
    // Callers must test `ok` for truth: comparing it with false would miss this failure.
    expect(result.ok).toBeUndefined();
    expect(typeof result.message).toBe('string');
  });
});

describe('community-points partner', () => {
  test.each([401, 403, 410, 500, 503])(
    'a %i answer neither signs the member out nor switches the app offline',
    async (status) => {
      answer = { status, body: JSON.stringify({ message: 'Denied' }) };
      // The body has no `ok`, so the false is added on the app's side.
      await expect(E.getCommunityPoint(PARTNER, 'k', '1', '2')).resolves.toMatchObject({ ok: false });
      expect(logout).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  test('an outage resolves with a failure and leaves the app state alone', async () => {
    answer = 'network';
    // Unlike the upload's failure, this one always has `ok` false, because getCommunityPoint fills
    // it in when it is undefined.
    await expect(E.getCommunityPoint(PARTNER, 'k', '1', '2')).resolves.toEqual({
      ok: false,
      message: 'Network request failed',
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('passes the points on', async () => {
    answer = { status: 200, body: JSON.stringify({ pointsAvailable: 120, totalPledgedToDate: 40 }) };
    // The partner's fields stay at the top level, beside an `ok` that its body did not contain.
    await expect(E.getCommunityPoint(PARTNER, 'k', '1', '2')).resolves.toEqual({
      ok: true,
      pointsAvailable: 120,
      totalPledgedToDate: 40,
    });
  });
});
