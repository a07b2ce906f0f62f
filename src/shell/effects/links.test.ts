/*
 * Sends links through handleLink and startLinkHandling with navigation and the token check mocked,
 * then looks at two outcomes: the calls to navigate and the plain actions that reach dispatch.
 * handleLink returns before its check has settled, so the tests await flush before they assert.
 * The credentials and the handler's started flag are module state shared by the tests, so
 * beforeEach puts them back.
 */
import { setTestConfig } from '@core/api/config';
import { SET_GLOBAL_INDICATOR_VISIBILITY } from '@core/state/actionTypes';
import { navigate } from '@core/navigation/routes';
import { handleLink, resetLinkHandlingForTests, startLinkHandling, type LinkSource } from './links';

jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));

// The token check hands back whatever credentials the test sets, or fails.
let mockCredentials: Record<string, string> | Error = { id_token: 'id-1', token: 'bearer' };
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with `mock`, so mockCredentials must keep its prefix.
jest.mock('@core/services/thunks/token', () => ({
  ...jest.requireActual('@core/services/thunks/token'),
  // The credentials are read when the thunk runs, so a test can set them just before its link. The
  // function is async, which turns the throw into a rejected promise, the form handleLink has to
  // absorb.
  checkTokenValid: (callback: (c: unknown) => void) => async () => {
    if (mockCredentials instanceof Error) throw mockCredentials;
    callback(mockCredentials);
  },
}));

const navigateMock = navigate as jest.Mock;

/**
 * Acts as a store that accepts thunks: a function is run and its promise handed back, which
 * handleLink needs to catch a refusal, while a plain action is recorded in order.
 */
function makeDispatch() {
  const actions: unknown[] = [];
  const dispatch = (action: any) => {
    if (typeof action === 'function') return action(dispatch, () => ({}));
    actions.push(action);
    return action;
  };
  return { dispatch, actions };
}

/**
 * setImmediate fires after the queued promise callbacks, so the mocked token check is over, passed
 * or refused, once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  setTestConfig({ APP_ENV: 'development', APP_ID: 'com.quillet.member' });
  navigateMock.mockReset();
  mockCredentials = { id_token: 'id-1', token: 'bearer' };
  resetLinkHandlingForTests();
});

afterAll(() => setTestConfig(null));

describe('handleLink', () => {
  // The bundle id is matched as a substring: `?app=com.quillet.member` is enough to stop a web
  // link before the token check. The rows with `creds` get as far as the check and end there.
  test.each<{ why: string; url: string | null; opens: boolean; creds?: typeof mockCredentials }>([
    {
      why: 'an ordering link with an id token',
      url: 'https://order.example.test/venue/4?table=9',
      opens: true,
    },
    { why: "the app's own scheme", url: 'com.quillet.member://home', opens: false },
    {
      why: 'the bundle id anywhere in it',
      url: 'https://links.example.test/?app=com.quillet.member',
      opens: false,
    },
    { why: 'no launch URL', url: null, opens: false },
    {
      why: 'credentials without an id token',
      url: 'https://order.example.test/',
      opens: false,
      creds: { token: 'bearer' },
    },
    {
      why: 'a refused refresh',
      url: 'https://order.example.test/',
      opens: false,
      creds: new Error('refused'),
    },
  ])('$why: opens the ordering page $opens', async ({ url, opens, creds }) => {
    if (creds) mockCredentials = creds;
    const { dispatch, actions } = makeDispatch();
    handleLink(url, dispatch);
    await flush();
    if (opens) {
      expect(navigateMock).toHaveBeenCalledWith('PlattioScreen', {
        params: { qrcodeUri: url, scanTime: expect.any(Number) },
      });
    } else {
      expect(navigateMock).not.toHaveBeenCalled();
    }
    // Every link handled hides the busy overlay, the ignored ones included.
    expect(actions).toEqual(
      url ? [expect.objectContaining({ type: SET_GLOBAL_INDICATOR_VISIBILITY, visible: false })] : [],
    );
  });

  test('the URL is passed as it came, and the same URL again gets a new scanTime', async () => {
    const url = 'https://order.example.test/venue/4';
    const { dispatch, actions } = makeDispatch();
    // The handler reads the clock once per opened link, inside the credentials callback, so the
    // first link takes 1000 and the second 2000.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    handleLink(url, dispatch);
    await flush();
    handleLink(url, dispatch);
    await flush();
    now.mockRestore();
    expect(navigateMock.mock.calls.map(([, params]) => params.params)).toEqual([
      { qrcodeUri: url, scanTime: 1000 },
      { qrcodeUri: url, scanTime: 2000 },
    ]);
    expect(actions).toContainEqual(
      expect.objectContaining({ type: SET_GLOBAL_INDICATOR_VISIBILITY, visible: false }),
    );
  });

  // Any string includes the empty string, so without the handler's own test for an empty id this
  // link would be taken for the app's scheme and navigate would stay uncalled.
  test('an empty bundle id does not swallow every link', async () => {
    setTestConfig({ APP_ENV: 'development', APP_ID: '' });
    handleLink('https://order.example.test/', makeDispatch().dispatch);
    await flush();
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });
});

describe('startLinkHandling', () => {
  function fakeLinking(initial: string | null) {
    const listeners: ((event: { url: string }) => void)[] = [];
    const linking: LinkSource = {
      getInitialURL: jest.fn(async () => initial),
      addEventListener: jest.fn((_type, listener) => {
        listeners.push(listener);
        return { remove: () => undefined };
      }),
    };
    return { linking, emit: (url: string) => listeners.forEach((l) => l({ url })) };
  }

  test('takes up the launch URL and the URL events once per process', async () => {
    const { dispatch } = makeDispatch();
    const first = fakeLinking('https://order.example.test/launch');
    startLinkHandling(dispatch, first.linking);
    await flush();
    expect(navigateMock).toHaveBeenCalledTimes(1);

    // A later arrival in the signed-in world (sign-out and in again) does not start over.
    const second = fakeLinking('https://order.example.test/other');
    startLinkHandling(dispatch, second.linking);
    await flush();
    expect(second.linking.getInitialURL).not.toHaveBeenCalled();
    expect(second.linking.addEventListener).not.toHaveBeenCalled();

    // The listener from the first source is still subscribed, so this event makes the second
    // navigate call, at index 1 after the launch URL.
    first.emit('https://order.example.test/event');
    await flush();
    expect(navigateMock).toHaveBeenCalledTimes(2);
    expect(navigateMock.mock.calls[1][1].params.qrcodeUri).toBe('https://order.example.test/event');
  });
});
