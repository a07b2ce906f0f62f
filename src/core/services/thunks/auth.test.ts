/*
 * Drives the sign-in, sign-up, account, token and sign-out thunks against a launched store with
 * mocked endpoints, and checks the places credentials live: the HTTP layer's access token, the
 * store's user_credentials and the credentials storage. Each test picks a build and its flags
 * through setUp, sets the endpoint answers, dispatches a thunk and then compares these places with
 * the screen or app state reached. The refusal and failure cases matter as much as the successes,
 * since they show that nothing half-finished stays behind. The store variable is shared and
 * replaced by each setUp call, so setUp has to run before any dispatch.
 */
import * as endpoints from '@core/api/endpoints';
import { setTestConfig } from '@core/api/config';
import * as http from '@core/api/http';
import { getAccessToken, resetHttp, setAccessToken } from '@core/api/http';
import { credentialsStorage } from '@platform/credentials';
import { backgroundLocation } from '@platform/backgroundLocation';
import { oneSignal } from '@platform/push';
import { navigate, resetScreenToTop } from '@core/navigation/routes';
import { authenticate, GET_APPSETTINGS, setAppState } from '@core/state/actionTypes';

import * as storage from '../storage';
import {
  completeLoginSSO,
  changeEmail,
  login,
  loginWithOTP,
  logout,
  resetPassword,
  signup,
  signupIGT,
  signupMatch,
  signupOdyssey,
} from './auth';
import { CredentialsNotStoredError, isSuppressedRepeatError, MissingTokenError } from './errors';
import { checkTokenValid, refreshToken } from './token';
import { launchStore, suppressedAnswer, type TestStore } from '../../../testSupport/store';

jest.mock('@core/api/endpoints');
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
  resetScreenToTop: jest.fn(),
  navigationPop: jest.fn(),
}));

const api = jest.mocked(endpoints);
const tokens = { access_token: 'access-1', id_token: 'id-1', refresh_token: 'refresh-1', token: 'bearer-1' };
/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives work the thunks
 * start without awaiting, such as the home data, a chance to run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const storedUser = async () => (await credentialsStorage.getItem('CURRENT_USER')) ?? null;

let store: TestStore;

/**
 * The build is configured before the store launches, and the app state is put to 'Auth' so that a
 * test can tell an unchanged state from one moved to 'Main' or 'OnBoarding'. Fields in profile are
 * spread last and so override the default profile data.
 */
async function setUp(
  pos: 'kordi' | 'marlo',
  appFlags: Record<string, unknown>,
  profile: Record<string, unknown> = {},
) {
  setTestConfig({ POS_TYPE: pos, APP_ENV: 'production' });
  store = await launchStore();
  store.dispatch(setAppState('Auth'));
  store.dispatch({ type: GET_APPSETTINGS, appFlags });
  api.apiGetProfile.mockResolvedValue({ ok: true, data: { email: 'm@quillet.test', ...profile } });
}

beforeEach(async () => {
  // Clearing mocks forgets their calls but keeps their implementations, so the loop below also has
  // to give every mocked endpoint its default answer again; otherwise a refusal set in one test
  // would carry over to the next.
  jest.clearAllMocks();
  resetHttp();
  await credentialsStorage.removeItem('CURRENT_USER');
  for (const fn of Object.values(api)) {
    if (jest.isMockFunction(fn)) (fn as jest.Mock).mockResolvedValue({ ok: true, data: [] });
  }
});

afterAll(() => setTestConfig(null));

describe('sign-in outcome', () => {
  const signedIn = { ok: true, ...tokens };
  // The tuple holds the test name, build, app flags, the profile's email_confirmation, a function
  // creating the thunk, and the expected outcome. The thunk is created inside the test, after
  // setUp has run.
  type Case = [string, 'kordi' | 'marlo', Record<string, unknown>, unknown, () => any, string];
  const anonymous = { use_anonymous_details_signup: '1' };
  // The 'email' gate holds the member when anonymous sign-up is on and the e-mail is unconfirmed:
  // flag '1' with confirmation '0' ends on the verification screen, and with confirmation '1' goes
  // on. The 'signup' gate ignores the confirmation and depends on the build, so Kordi waits even
  // with '1' while MarloPos goes to 'Main' with '0'.
  const cases: Case[] = [
    [
      'login, unconfirmed e-mail',
      'kordi',
      anonymous,
      '0',
      () => login('m@quillet.test', 'pw'),
      'EmailVerification',
    ],
    [
      'login, confirmed e-mail, onboarding on',
      'kordi',
      { ...anonymous, app_on_boarding_enable: 'true' },
      '1',
      () => login('m@quillet.test', 'pw'),
      'OnBoarding',
    ],
    ['login, no flags', 'kordi', {}, '0', () => login('m@quillet.test', 'pw'), 'Main'],
    [
      'login, onboarding "0"',
      'marlo',
      { app_on_boarding_enable: '0' },
      '1',
      () => login('+61400000001', null, '123456'),
      'Main',
    ],
    [
      'loginWithOTP, unconfirmed e-mail',
      'kordi',
      anonymous,
      0,
      () => loginWithOTP('+61400000001', '123456'),
      'EmailVerification',
    ],
    [
      'signupMatch, unconfirmed e-mail',
      'marlo',
      anonymous,
      false,
      () => signupMatch({ email: 'm@quillet.test' }),
      'EmailVerification',
    ],
    [
      'signup in Kordi, e-mail already confirmed',
      'kordi',
      anonymous,
      '1',
      () => signup({ email: 'm@quillet.test' }),
      'EmailVerification',
    ],
    [
      'signup in MarloPos, e-mail unconfirmed',
      'marlo',
      anonymous,
      '0',
      () => signup({ email: 'm@quillet.test' }),
      'Main',
    ],
    [
      'signupOdyssey never gated',
      'kordi',
      { ...anonymous, app_on_boarding_enable: 1 },
      '0',
      () => signupOdyssey({}),
      'OnBoarding',
    ],
    ['signupIGT never gated', 'kordi', anonymous, '0', () => signupIGT({}), 'Main'],
    ['completeLoginSSO never gated', 'kordi', anonymous, '0', () => completeLoginSSO({}), 'Main'],
  ];

  test.each(cases)('%s', async (_name, pos, flags, emailConfirmation, thunk, outcome) => {
    await setUp(pos, flags, { email_confirmation: emailConfirmation });
    // Each sign-in endpoint gets the same answer, so one test body serves whichever endpoint the
    // case's thunk calls.
    for (const fn of [
      api.apiLogin,
      api.apiLoginWithOTP,
      api.apiSignup,
      api.apiSignupOdyssey,
      api.apiSignupIGT,
      api.mathAccountInfo,
      api.apiCompleteLoginSSO,
    ]) {
      fn.mockResolvedValue(signedIn);
    }
    await store.dispatch(thunk());
    await settle();

    // The access token comes from the answer's `token` field, not from `access_token`, which is
    // kept in the credentials beside it.
    expect(getAccessToken()).toBe('bearer-1');
    expect(store.getState().authServices.user_credentials).toEqual(tokens);
    expect(JSON.parse((await storedUser()) as string)).toEqual(tokens);
    // A held member already has stored credentials, but the thunk returns before it changes the
    // app state or fetches home data. The state therefore remains the 'Auth' that setUp
    // dispatched.
    if (outcome === 'EmailVerification') {
      expect(resetScreenToTop).toHaveBeenCalledWith('EmailVerificationScreen');
      expect(store.getState().app.appState).toBe('Auth');
      expect(api.apiGetNotification).not.toHaveBeenCalled();
    } else {
      expect(resetScreenToTop).not.toHaveBeenCalled();
      expect(store.getState().app.appState).toBe(outcome);
      expect(api.apiGetNotification).toHaveBeenCalled();
    }
  });

  // The last column is the answer's `ok`. Both values must lead to the same screen, because the
  // code is examined before `ok`. A typed password is added to userInfo, and the one-time-code
  // sign-in has none to add.
  test.each([
    [
      'login with a password',
      () => login('m@quillet.test', 'Secret1!'),
      { name: 'Ann', password: 'Secret1!' },
      true,
    ],
    [
      'login failing with need_more_info',
      () => login('m@quillet.test', 'Secret1!'),
      { name: 'Ann', password: 'Secret1!' },
      false,
    ],
    ['loginWithOTP', () => loginWithOTP('+61400000001', '123456'), { name: 'Ann' }, true],
  ])(
    'need_more_info from %s opens the required-information screen and stores nothing',
    async (_n, thunk, userInfo, ok) => {
      await setUp('kordi', {});
      // The answer carries a full set of tokens on purpose: they must be ignored while required
      // fields are missing.
      const answer = { ok, code: 'need_more_info', data: { name: 'Ann' }, ...tokens };
      api.apiLogin.mockResolvedValue(answer);
      api.apiLoginWithOTP.mockResolvedValue(answer);
      await store.dispatch(thunk());
      await settle();
      expect(navigate).toHaveBeenCalledWith('UpdateRequireInfoScreen', { userInfo });
      expect(getAccessToken()).toBeNull();
      expect(store.getState().authServices.user_credentials).toEqual({});
      expect(await storedUser()).toBeNull();
      expect(api.apiGetProfile).not.toHaveBeenCalled();
    },
  );

  // login turns a refusal into an error with the server's message, while completeLoginSSO throws
  // the answer object, which toBe checks by identity, so that a caller can still read its code.
  test('a refused sign-in rejects with the server message; completeLoginSSO rejects with the answer itself', async () => {
    await setUp('kordi', {});
    api.apiLogin.mockResolvedValue({ ok: false, message: 'Wrong password' });
    await expect(store.dispatch(login('m@quillet.test', 'x'))).rejects.toThrow('Wrong password');
    const refused = { ok: false, code: 'need_kordi_id', message: 'Link your card' };
    api.apiCompleteLoginSSO.mockResolvedValue(refused);
    await expect(store.dispatch(completeLoginSSO({}))).rejects.toBe(refused);
  });

  // The profile is fetched before authenticate is dispatched, so a failure there rejects the thunk
  // while the store still has empty credentials.
  test('a failed profile load rejects with its answer and leaves the store signed out', async () => {
    await setUp('kordi', {});
    api.apiLogin.mockResolvedValue({ ok: true, ...tokens });
    const failure = { ok: false, message: 'Profile unavailable', code: 'oops' };
    api.apiGetProfile.mockResolvedValue(failure);
    await expect(store.dispatch(login('m@quillet.test', 'pw'))).rejects.toBe(failure);
    expect(store.getState().authServices.user_credentials).toEqual({});
    expect(store.getState().app.appState).toBe('Auth');
  });
});

test.each([
  ['login', () => login('m@quillet.test', 'pw')],
  ['signup', () => signup({})],
])('%s: credentials the device cannot keep make the sign-in fail, not succeed', async (_name, thunk) => {
  await setUp('kordi', {});
  api.apiLogin.mockResolvedValue({ ok: true, ...tokens });
  api.apiSignup.mockResolvedValue({ ok: true, ...tokens });
  // With the write rejected, completeSignIn must see a failed store result once the profile has
  // loaded; it then clears the token set at the start and throws before the store or the app state
  // changes.
  const write = jest.spyOn(credentialsStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
  try {
    await expect(store.dispatch(thunk())).rejects.toThrow(CredentialsNotStoredError);
  } finally {
    // Restored even when the expectation fails, because clearing mocks before the next test would
    // leave the rejecting write in place.
    write.mockRestore();
  }
  await settle();
  expect(new CredentialsNotStoredError().message).toMatch(/could not be saved on this device/);
  expect(store.getState().authServices.user_credentials).toEqual({});
  expect(store.getState().app.appState).toBe('Auth');
  expect(getAccessToken()).toBe('');
  expect(api.apiGetVouchers).not.toHaveBeenCalled();
});

describe('a success without a token', () => {
  // Name, thunk factory, and a setter that gives the matching endpoint its answer, so both tests
  // below can feed any of these thunks.
  type Thunk = [string, () => any, (answer: any) => void];
  const thunks: Thunk[] = [
    ['signup', () => signup({}), (a) => api.apiSignup.mockResolvedValue(a)],
    ['signupOdyssey', () => signupOdyssey({}), (a) => api.apiSignupOdyssey.mockResolvedValue(a)],
    ['signupMatch', () => signupMatch({}), (a) => api.mathAccountInfo.mockResolvedValue(a)],
    [
      'loginWithOTP',
      () => loginWithOTP('+61400000001', '1'),
      (a) => api.apiLoginWithOTP.mockResolvedValue(a),
    ],
    [
      'resetPassword',
      () => resetPassword('Old1234!', 'New1234!'),
      (a) => api.apiChangePassword.mockResolvedValue(a),
    ],
    [
      'changeEmail',
      () => changeEmail('n@quillet.test', 'pw'),
      (a) => api.apiChangeEmail.mockResolvedValue(a),
    ],
  ];

  // The earlier token must survive in the HTTP layer and in the store. acceptedCredentials throws
  // before anything is installed, so no profile request goes out either.
  async function expectNothingInstalled() {
    await settle();
    expect(getAccessToken()).toBe('old-token');
    expect(await storedUser()).toBeNull();
    expect(store.getState().authServices.user_credentials).toEqual({ token: 'old-token' });
    expect(api.apiGetProfile).not.toHaveBeenCalled();
    expect(store.getState().app.appState).toBe('Auth');
  }

  // Runs after the file-level beforeEach, whose resetHttp would otherwise discard the old token.
  beforeEach(async () => {
    await setUp('kordi', {});
    setAccessToken('old-token');
    store.dispatch(authenticate({ token: 'old-token' }));
  });

  test.each(thunks)(
    '%s: a suppressed repeat rejects with the recognisable error',
    async (_name, thunk, answer) => {
      answer(await suppressedAnswer());
      // Catching the rejection yields the error as a value, so several checks can examine it. Had
      // the thunk resolved, failure would be undefined and the first check would fail.
      const failure = await store.dispatch(thunk()).catch((error: unknown) => error);
      expect(isSuppressedRepeatError(failure)).toBe(true);
      await expectNothingInstalled();
    },
  );

  test.each(thunks)(
    '%s: an answer without a token rejects with a clear error',
    async (_name, thunk, answer) => {
      answer({ ok: true, message: 'Done' });
      const failure = await store.dispatch(thunk()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(MissingTokenError);
      // Callers distinguish the two failures, so a missing token must not pass for a suppressed
      // repeat.
      expect(isSuppressedRepeatError(failure)).toBe(false);
      await expectNothingInstalled();
    },
  );
});

describe('sign-out', () => {
  // One log shared by all the mocked steps below; each pushes its name when called, so the array
  // records the order in which logout reached them.
  const order: string[] = [];

  beforeEach(() => {
    order.length = 0;
    api.removeDeviceToken.mockImplementation(async () => {
      order.push('member/logout');
      return { ok: true };
    });
    jest.spyOn(storage, 'removeData').mockImplementation(async (key: string) => {
      order.push(`remove ${key}`);
    });
    jest.spyOn(oneSignal, 'removeTags').mockImplementation(() => {
      order.push('push tags');
    });
    jest.spyOn(http, 'clearToken').mockImplementation(() => {
      order.push('token');
    });
    jest.spyOn(backgroundLocation, 'unregister').mockImplementation(async () => {
      order.push('background tasks');
    });
  });

  // The spies replace removeData, clearToken and others with versions that merely log, so later
  // tests need the real ones back.
  afterEach(() => jest.restoreAllMocks());

  // The stored keys are awaited one after another in the order of SIGN_OUT_KEYS; the LOGOUT action
  // comes last, after the remaining steps have been started.
  const afterStorage = [
    'remove CURRENT_USER',
    'remove DEFAULT_GAME',
    'remove LOGIN_COUNT',
    'remove CLAIMED_OFFER_COUNT',
    'remove WON_GAME_COUNT',
    'push tags',
    'token',
    'background tasks',
    'LOGOUT',
  ];

  // The MarloPos build first sends the request that removes the device's push registration, before
  // any stored value goes.
  test.each([
    ['kordi', afterStorage],
    ['marlo', ['member/logout', ...afterStorage]],
  ] as const)('%s build', async (pos, expected) => {
    await setUp(pos, {});
    // Leaving 'Auth' first makes the return to it a visible sign of the LOGOUT action, which the
    // subscriber below records once however often the store notifies it.
    store.dispatch(setAppState('Main'));
    store.dispatch(authenticate(tokens));
    store.subscribe(() => {
      if (store.getState().app.appState === 'Auth' && !order.includes('LOGOUT')) order.push('LOGOUT');
    });
    await store.dispatch(logout());
    // MarloPos builds never send tags, so their sign-out has none to delete.
    expect(order).toEqual(pos === 'marlo' ? expected.filter((step) => step !== 'push tags') : expected);
    expect(store.getState().authServices.user_credentials).toEqual({});
  });

  // The two failures are caught in different places: the rejected request by the handler quietly
  // attaches to its promise, and each rejected removal by the try block inside the key loop.
  test('goes on when a step fails', async () => {
    await setUp('marlo', {});
    api.removeDeviceToken.mockRejectedValue(new Error('Network request failed'));
    jest.spyOn(storage, 'removeData').mockRejectedValue(new Error('disk full'));
    await expect(store.dispatch(logout())).resolves.toBeUndefined();
    expect(store.getState().app.appState).toBe('Auth');
  });
});

describe('token thunks', () => {
  beforeEach(async () => {
    await setUp('kordi', {});
    store.dispatch(authenticate(tokens));
  });

  test('refreshToken replaces only the single-sign-on tokens and keeps the bearer token', async () => {
    // The answer includes a different `token` that must be ignored, and lacks a refresh token. The
    // expected result is therefore the old set with just access_token and id_token replaced.
    api.apiRefreshToken.mockResolvedValue({
      ok: true,
      access_token: 'access-2',
      id_token: 'id-2',
      token: 'other',
    });
    const callback = jest.fn();
    await store.dispatch(refreshToken(callback));
    const next = { ...tokens, access_token: 'access-2', id_token: 'id-2' };
    expect(api.apiRefreshToken).toHaveBeenCalledWith('refresh-1');
    expect(store.getState().authServices.user_credentials).toEqual(next);
    expect(getAccessToken()).toBe('bearer-1');
    expect(callback).toHaveBeenCalledWith(next);
  });

  // The id token counts as accepted through the default `ok: true` answer that the file-level
  // beforeEach gives every mocked endpoint.
  test('checkTokenValid with an accepted id token hands over the stored credentials without a refresh', async () => {
    const callback = jest.fn();
    await store.dispatch(checkTokenValid(callback));
    expect(api.apiVerifyIdToken).toHaveBeenCalledWith('id-1');
    expect(api.apiRefreshToken).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(tokens);
  });

  // Refused verification leads on to a refresh, and its refusal is what the caller receives. The
  // stored credentials stay as they were.
  test('a refused refresh rejects, keeps the credentials and never calls back', async () => {
    api.apiVerifyIdToken.mockResolvedValue({ ok: false });
    api.apiRefreshToken.mockResolvedValue({ ok: false, message: 'Session expired' });
    const callback = jest.fn();
    await expect(store.dispatch(checkTokenValid(callback))).rejects.toThrow('Session expired');
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().authServices.user_credentials).toEqual(tokens);
  });

  // The callback returns a rejected promise instead of throwing, so the thunk has to handle
  // asynchronous failures as well for its own promise to resolve.
  test("a failing callback does not reach the thunk's caller", async () => {
    await expect(
      store.dispatch(checkTokenValid(() => Promise.reject(new Error('screen gone')))),
    ).resolves.toBeUndefined();
  });
});
