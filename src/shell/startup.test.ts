// The start-up sequence against the local member API, through the real thunks and HTTP layer.
import { setTestConfig } from '@core/api/config';
import { apiLogin } from '@core/api/endpoints';
import {
  configureHttp,
  getAccessToken,
  resetHttp,
  setAccessToken,
  setHttpHooks,
  setLogoutHandler,
} from '@core/api/http';
import type { AppVersionInfo } from '@core/api/types';
import { logout } from '@core/services/thunks/auth';
import { credentialsStorage } from '@platform/credentials';
import { overTheAirUpdates } from '@platform/updates';
import { storeHttpHooks } from '@shell/effects/httpEvents';
import { clearAuthEntryRoute, peekAuthEntryRoute } from '@shell/navigation/authEntry';

import { createFetch, createMemberApi, type MemberApi } from '../../dev/member-api/app';
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_CAPTCHA_TOKEN } from '../../dev/member-api/demo/members';
import { launchStore, type TestStore } from '../testSupport/store';
import { isNewerVersion, runStartupSequence, StartupText, type StartupHooks } from './startup';

// Image work is replaced by functions that resolve at once, so no test loads or clears real
// images.
jest.mock('@ui/components/AppImage', () => ({
  clearImageCache: jest.fn(async () => undefined),
  preloadImages: jest.fn(async () => true),
}));

const BASE = 'http://127.0.0.1:4010/';
/**
 * The cast gives access to the in-memory update service, whose status and progress the tests set
 * and whose calls they read.
 */
const updates = jest.mocked(
  overTheAirUpdates,
) as unknown as typeof import('@platform/updates/memory').overTheAirUpdates;
/**
 * A timer of 0 fires after the promise callbacks already queued, so one round lets a chain of
 * ready promises run through. Work that waits on timers of its own needs more rounds, hence the
 * loops further down.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * These three are set again before each test. The helpers below read them when called, so they see
 * the current test's values.
 */
let api: MemberApi;
let store: TestStore;
let connected: boolean;

/**
 * Hands the request straight to the member API instead of going through the app's HTTP layer, so
 * the app's token and hooks play no part. '__faults' plants a failure for matching requests;
 * '__state' changes flags, account or version data.
 */
async function control(path: string, body: unknown) {
  await api.handle({
    method: 'POST',
    url: `/${path}`,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Sees only what was logged since the log was last emptied, so a test that signs in first has to
 * empty it before the part it measures.
 */
const requested = (path: string) => api.log.some((entry) => entry.path === path);

/**
 * Leaves things as an earlier sign-in would after a restart: credentials in storage, but no token
 * in the HTTP layer. The sign-in goes through the real endpoint, so the API knows the token.
 */
async function storeDemoSession(): Promise<string> {
  const answer = await apiLogin(DEMO_EMAIL, DEMO_PASSWORD, null, 'udid', '', DEV_CAPTCHA_TOKEN);
  // Whatever the sign-in left in the HTTP layer is dropped, so a token found there later was put
  // there by the start-up sequence. The reset has to be followed by configure, which joins the
  // layer to the test API again.
  setAccessToken(null);
  resetHttp();
  configure();
  api.log.length = 0;
  const credentials = {
    access_token: answer.access_token,
    id_token: answer.id_token,
    refresh_token: answer.refresh_token,
    token: answer.token,
  };
  await credentialsStorage.setItem('CURRENT_USER', JSON.stringify(credentials));
  return String(answer.token);
}

/**
 * Joins the app's HTTP layer to the current API and store, so both must exist before it is called.
 * The logout handler dispatches the real thunk, which lets a refused token run through the app's
 * own sign-out.
 */
function configure() {
  configureHttp({
    fetch: createFetch(api) as any,
  });
  setHttpHooks(storeHttpHooks(store.dispatch));
  setLogoutHandler(() => store.dispatch(logout()));
}

/**
 * By default the hooks never hold the sequence up: the update question resolves at once and the
 * loader stays active. The step texts are collected in order, unless a test overrides setStepText.
 */
function recordingHooks(overrides: Partial<StartupHooks> = {}) {
  const texts: string[] = [];
  const hooks: StartupHooks = {
    setStepText: (text) => texts.push(text),
    askToUpdate: jest.fn(async () => undefined),
    onProgress: jest.fn(),
    isActive: () => true,
    ...overrides,
  };
  return { hooks, texts };
}

/**
 * The network state is read when the sequence asks for it, so a case can change connected up to
 * that point. Nothing is passed for the home code or the paint; the tests for those use runWith.
 */
const run = (hooks: StartupHooks, env: { isDevelopmentBuild?: boolean } = {}) =>
  runStartupSequence(store.dispatch, hooks, {
    platform: 'ios',
    isDevelopmentBuild: env.isDevelopmentBuild ?? false,
    deploymentKey: 'ios-key',
    netInfo: { fetch: async () => ({ isConnected: connected }) },
  });

// The order counts: the HTTP layer is reset first, and configure comes after the API and the store
// it connects. The entry route, the update service and the stored credentials live outside the
// store, so they are cleared separately, or one test's sign-in would reach the next.
beforeEach(async () => {
  resetHttp();
  clearAuthEntryRoute();
  updates.reset();
  setTestConfig({
    API_URL: BASE,
    APP_SECRET: 'dev-app-secret',
    APP_TOKEN: 'dev-app-token',
    APP_ENV: 'production',
  });
  api = createMemberApi({ baseUrl: BASE });
  connected = true;
  store = await launchStore();
  configure();
  await credentialsStorage.removeItem('CURRENT_USER');
});

describe('isNewerVersion', () => {
  // The cast lets a version of any type through, so undefined and the empty string can be tried as
  // well.
  const answer = (version: unknown, platform = 'ios,android'): AppVersionInfo =>
    ({ ok: true, platform, version }) as AppVersionInfo;

  // The first part that differs decides: 7.10.0 is newer because 10 is above 1, and 7.0.10 is not,
  // because 0 is below 1 before the 10 is reached. A fourth part does not count, 7.1 is no newer
  // than 7.1.0, and text that is not a number is never newer.
  test.each([
    ['7.1.1', true],
    ['7.10.0', true],
    ['8', true],
    ['7.1.0', false],
    ['7.1.0.1', false],
    ['7.0.10', false],
    ['7.1', false],
    [undefined, false],
    ['', false],
    ['seven', false],
  ])('version %p is newer than 7.1.0: %p', (version, newer) => {
    expect(isNewerVersion(answer(version), 'ios')).toBe(newer);
  });

  // Each version here is 9.0.0, well above 7.1.0, so only ok and the platform list can decide. A
  // missing platform or a null answer means no update.
  test('only an answer that is ok and names this platform counts', () => {
    expect(isNewerVersion(answer('9.0.0', 'android'), 'ios')).toBe(false);
    expect(isNewerVersion({ ok: false, platform: 'ios', version: '9.0.0' }, 'ios')).toBe(false);
    expect(isNewerVersion({ ok: true, version: '9.0.0' }, 'ios')).toBe(false);
    expect(isNewerVersion(answer('9.0.0', 'web'), 'web')).toBe(true);
    expect(isNewerVersion(null, 'ios')).toBe(false);
  });
});

describe('outcomes', () => {
  // outcome is what the sequence resolves to, appState what the store holds afterwards. They
  // differ for EmailVerification, where the store says Auth. profileRequested shows whether the
  // sequence got as far as the profile.
  type Case = {
    label: string;
    session?: 'valid' | 'emptyToken' | 'revoked';
    arrange?: () => Promise<void> | void;
    outcome: string;
    appState: string;
    profileRequested: boolean;
  };

  // After the credential rows the cases move through the sequence: network, settings, profile,
  // e-mail check. Trouble with the network or the server ends in Offline, while Auth is kept for
  // credentials that are missing, empty or revoked.
  const cases: Case[] = [
    { label: 'no stored credentials', outcome: 'Auth', appState: 'Auth', profileRequested: false },
    {
      label: 'stored credentials with an empty token',
      session: 'emptyToken',
      outcome: 'Auth',
      appState: 'Auth',
      profileRequested: false,
    },
    {
      label: 'a stored session',
      session: 'valid',
      outcome: 'Main',
      appState: 'Main',
      profileRequested: true,
    },
    {
      label: 'a stored session whose token the server no longer accepts',
      session: 'revoked',
      outcome: 'Auth',
      appState: 'Auth',
      profileRequested: true,
    },
    {
      label: 'no network at the network check',
      session: 'valid',
      arrange: () => {
        connected = false;
      },
      outcome: 'Offline',
      appState: 'Offline',
      profileRequested: false,
    },
    {
      label: 'settings answered 503',
      session: 'valid',
      arrange: () => control('__faults', { match: 'appSettings', status: 503 }),
      outcome: 'Offline',
      appState: 'Offline',
      profileRequested: false,
    },
    {
      label: 'settings connection dropped',
      session: 'valid',
      arrange: () => control('__faults', { match: 'appSettings', drop: true }),
      outcome: 'Offline',
      appState: 'Offline',
      profileRequested: false,
    },
    {
      label: 'settings refused with another failure',
      session: 'valid',
      arrange: () =>
        control('__faults', { match: 'appSettings', status: 422, body: { ok: false, message: 'No' } }),
      outcome: 'Offline',
      appState: 'Offline',
      profileRequested: false,
    },
    {
      label: 'settings answered with an HTML error page',
      session: 'valid',
      arrange: () => control('__faults', { match: 'appSettings', html: true }),
      outcome: 'Offline',
      appState: 'Offline',
      profileRequested: false,
    },
    {
      label: 'first launch, settings answered by a portal page',
      // A portal answers with status 200, so the status alone would pass as success; the HTML body
      // must still end in Offline. No session is stored here, which shows that a failed settings
      // request goes before the sign-in world.
      arrange: () =>
        control('__faults', {
          match: 'appSettings',
          status: 200,
          html: true,
          body: '<p>Sign in to Wi-Fi</p>',
        }),
      outcome: 'Offline',
      appState: 'Offline',
      profileRequested: false,
    },
    {
      label: 'profile answered with an empty 502',
      session: 'valid',
      arrange: () => control('__faults', { match: 'member/profile', status: 502, body: '' }),
      outcome: 'Offline',
      appState: 'Offline',
      profileRequested: true,
    },
    {
      label: 'profile refused with a failure that is no sign-out',
      session: 'valid',
      // Unlike a revoked token, this refusal says nothing about the sign-in, so the member must
      // stay stored and the outcome is Offline.
      arrange: () =>
        control('__faults', { match: 'member/profile', status: 422, body: { ok: false, message: 'No' } }),
      outcome: 'Offline',
      appState: 'Offline',
      profileRequested: true,
    },
    {
      label: 'profile answered 500',
      session: 'valid',
      arrange: () => control('__faults', { match: 'member/profile', status: 500 }),
      outcome: 'Offline',
      appState: 'Offline',
      profileRequested: true,
    },
    {
      label: 'anonymous sign-up with the e-mail not confirmed',
      session: 'valid',
      // The outcome needs both changes: the flag on and the address not confirmed. The next case
      // sets only the flag and goes to Main.
      arrange: async () => {
        await control('__state', { flags: { use_anonymous_details_signup: 'on' } });
        await control('__state', { account: { email_confirmation: false } });
      },
      outcome: 'EmailVerification',
      appState: 'Auth',
      profileRequested: true,
    },
    {
      label: 'anonymous sign-up with the e-mail confirmed',
      session: 'valid',
      arrange: () => control('__state', { flags: { use_anonymous_details_signup: 'on' } }),
      outcome: 'Main',
      appState: 'Main',
      profileRequested: true,
    },
  ];

  test.each(cases)('$label: $outcome', async ({ session, arrange, outcome, appState, profileRequested }) => {
    if (session) {
      const token = await storeDemoSession();
      // Overwrites the good credentials with a record that still has an id_token, so the case
      // turns on the empty token and not on a missing record.
      if (session === 'emptyToken') {
        await credentialsStorage.setItem('CURRENT_USER', JSON.stringify({ token: '', id_token: 'x' }));
      }
      // Revoked only after the sign-in, so the stored token is one the server did accept before.
      if (session === 'revoked') await control('__state', { account: { revokeTokens: true } });
      expect(token).not.toBe('');
    }
    // Comes after the session is stored, so that a planted fault or a changed account cannot
    // disturb the sign-in. The log is emptied last, and so holds only the requests of the run
    // itself.
    await arrange?.();
    api.log.length = 0;

    const { hooks } = recordingHooks();
    await expect(run(hooks)).resolves.toBe(outcome);
    await settle();

    const state = store.getState();
    expect(state.app.appState).toBe(appState);
    expect(requested('member/profile')).toBe(profileRequested);
    // Nothing of step 3 goes out without a network.
    expect(requested('appSettings')).toBe(connected);
    // In the Offline cases the store has no token, even where the profile was asked for, while the
    // stored credentials stay for the next start.
    const signedIn = outcome === 'Main' || outcome === 'EmailVerification';
    expect(Boolean(state.authServices.user_credentials.token)).toBe(signedIn);
    // Only a sign-out forgets a stored member.
    if (session === 'valid') expect(await credentialsStorage.getItem('CURRENT_USER')).not.toBeNull();
    // The store says Auth both for a plain sign-in and for an unconfirmed address; the entry route
    // is what tells the two apart.
    expect(peekAuthEntryRoute()).toBe(
      outcome === 'EmailVerification' ? 'EmailVerificationScreen' : undefined,
    );
  });

  test('a stored session: the texts in order, the token installed, venues and home data loaded', async () => {
    const token = await storeDemoSession();
    const { hooks, texts } = recordingHooks();
    await run(hooks);
    await settle();
    await settle();
    expect(texts).toEqual([StartupText.version, StartupText.settings, StartupText.profile]);
    expect(getAccessToken()).toBe(token);
    expect(requested('venue')).toBe(true);
    expect(store.getState().infoServices.profile?.member?.kordi_account_card_number).toBe('100200300');
    // Home data: the demo home layout has a voucher card.
    expect(requested('member/vouchers')).toBe(true);
  });

  test('an empty stored token is installed as it is', async () => {
    await credentialsStorage.setItem('CURRENT_USER', JSON.stringify({ token: '' }));
    // An old token is planted so that an untouched one can be told from an empty one: if the
    // sequence skipped the empty value, 'old' would still be here.
    setAccessToken('old');
    await run(recordingHooks().hooks);
    expect(getAccessToken()).toBe('');
  });

  test('anonymous sign-up without a confirmed e-mail fetches no home data', async () => {
    await storeDemoSession();
    await control('__state', { flags: { use_anonymous_details_signup: true } });
    await control('__state', { account: { email_confirmation: false } });
    api.log.length = 0;
    await run(recordingHooks().hooks);
    await settle();
    // The filter below removes the three paths that are expected and must leave only the version
    // check. Any home request, such as member/vouchers, would stay in the list and fail the test.
    const paths = api.log.map((entry) => entry.path);
    expect(paths).toEqual(expect.arrayContaining(['appSettings', 'member/profile']));
    expect(
      paths.filter((path) => path !== 'venue' && path !== 'appSettings' && path !== 'member/profile'),
    ).toEqual(['member/getAppVersion']);
  });
});

describe('the home code', () => {
  // Like run, but with the two home options. The spread leaves afterPaint out altogether when a
  // test gives none, instead of passing it as undefined.
  const runWith = (preloadHome: () => Promise<unknown>, afterPaint?: (run: () => void) => void) =>
    runStartupSequence(store.dispatch, recordingHooks().hooks, {
      platform: 'ios',
      isDevelopmentBuild: false,
      deploymentKey: 'ios-key',
      netInfo: { fetch: async () => ({ isConnected: true }) },
      preloadHome,
      ...(afterPaint && { afterPaint }),
    });

  test('with a stored sign-in it is fetched from the start, and the home world waits for it', async () => {
    await storeDemoSession();
    // Assigned only when preloadHome is called, so arrive can be used no earlier; the call count
    // checked below makes sure of that.
    let arrive!: () => void;
    const preloadHome = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    // Not awaited here: the outcome cannot come before arrive has been called, so waiting now
    // would hang the test.
    const outcome = runWith(preloadHome);
    await settle();
    expect(preloadHome).toHaveBeenCalledTimes(1);
    // The profile has come and the sign-in is in the store, but the world only switches with the code.
    for (let i = 0; i < 20 && !requested('member/profile'); i++) await settle();
    // The request is logged before its answer has been dealt with, so one more round is given
    // before the world is looked at.
    await settle();
    expect(requested('member/profile')).toBe(true);
    expect(store.getState().app.appState).not.toBe('Main');
    arrive();
    expect(await outcome).toBe('Main');
    expect(store.getState().app.appState).toBe('Main');
  });

  test('without a stored sign-in nothing is fetched; a failed fetch does not hold start-up', async () => {
    const notFetched = jest.fn(async () => undefined);
    expect(await runWith(notFetched)).toBe('Auth');
    expect(notFetched).not.toHaveBeenCalled();

    await storeDemoSession();
    // A rejected fetch of the home code must not reject the sequence: the member still gets to
    // Main.
    expect(await runWith(() => Promise.reject(new Error('chunk failed')))).toBe('Main');
  });

  test("the home's data is asked for once the home world's first frame has been painted", async () => {
    // What earlier runs left to do after their paint is done first.
    for (let i = 0; i < 5; i++) await settle();
    await storeDemoSession();
    api.log.length = 0;
    // Collects the callbacks instead of running them, so the test decides when the first frame
    // counts as painted.
    const painted: (() => void)[] = [];
    expect(
      await runWith(
        async () => undefined,
        (run) => painted.push(run),
      ),
    ).toBe('Main');
    // Five rounds without a voucher request show that reaching Main does not start it; a single
    // callback is waiting, and calling it does.
    for (let i = 0; i < 5; i++) await settle();
    expect(requested('member/vouchers')).toBe(false);
    expect(painted).toHaveLength(1);
    painted[0]();
    for (let i = 0; i < 20 && !requested('member/vouchers'); i++) await settle();
    expect(requested('member/vouchers')).toBe(true);
  });
});

describe('version check and over-the-air step', () => {
  test('a newer version waits for the member; a forced one never goes on', async () => {
    await control('__state', { version: { platform: 'ios', version: '7.2.0', forceUpdate: true } });
    const asked: AppVersionInfo[] = [];
    const { hooks } = recordingHooks({
      askToUpdate: (data) => {
        asked.push(data);
        // This promise never settles, so the sequence stays at the question for good.
        return new Promise<void>(() => undefined);
      },
    });
    // Not awaited, as this run has no end.
    void run(hooks);
    for (let i = 0; i < 5; i++) await settle();
    expect(asked).toEqual([expect.objectContaining({ version: '7.2.0', forceUpdate: true, visible: true })]);
    expect(requested('appSettings')).toBe(false);
    // With the settings and the update service both untouched, the version check is shown to come
    // before either.
    expect(updates.calls).toHaveLength(0);
  });

  test('cancelling the popup goes on with the sequence', async () => {
    await control('__state', { version: { platform: 'ios,android', version: '7.1.1' } });
    let cancel!: () => void;
    const { hooks } = recordingHooks({
      askToUpdate: () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver, so that calling cancel later acts as the member closing the popup.
          cancel = resolve;
        }),
    });
    const done = run(hooks);
    for (let i = 0; i < 5; i++) await settle();
    expect(requested('appSettings')).toBe(false);
    cancel();
    // No credentials are stored in this test, so going on with the sequence ends in Auth.
    await expect(done).resolves.toBe('Auth');
  });

  test('a failed version check does not hold start-up', async () => {
    await control('__faults', { match: 'member/getAppVersion', status: 404, body: 'nope' });
    const { hooks } = recordingHooks();
    await expect(run(hooks)).resolves.toBe('Auth');
    expect(hooks.askToUpdate).not.toHaveBeenCalled();
  });

  // An installed update ends the run at 'waiting' before any settings are asked for. The other two
  // answers let it go on, an error included, and it reaches Auth because nobody is signed in.
  test.each([
    ['upToDate', 'Auth'],
    ['error', 'Auth'],
    ['updateInstalled', 'waiting'],
  ] as const)('an update service answering %s: %s', async (status, outcome) => {
    updates.status = status;
    // Two reports, 10 and then 40 of 40 bytes; the check below looks only at the last, which must
    // arrive unchanged.
    updates.progress = [
      { receivedBytes: 10, totalBytes: 40 },
      { receivedBytes: 40, totalBytes: 40 },
    ];
    const { hooks } = recordingHooks();
    await expect(run(hooks)).resolves.toBe(outcome);
    expect(updates.calls).toEqual([expect.objectContaining({ deploymentKey: 'ios-key' })]);
    expect(hooks.onProgress).toHaveBeenLastCalledWith({ receivedBytes: 40, totalBytes: 40 });
    expect(requested('appSettings')).toBe(outcome !== 'waiting');
  });

  test('development builds skip the over-the-air step', async () => {
    await run(recordingHooks().hooks, { isDevelopmentBuild: true });
    expect(updates.calls).toHaveLength(0);
  });

  test('a loader that went away stops the sequence without choosing a world', async () => {
    await storeDemoSession();
    let active = true;
    const { hooks } = recordingHooks({
      isActive: () => active,
      setStepText: (text) => {
        // The loader goes away in the middle of the run, just as the profile step is announced, so
        // the sequence has to ask isActive again after it has started.
        if (text === StartupText.profile) active = false;
      },
    });
    await expect(run(hooks)).resolves.toBe('stopped');
    // The store is still on the splash world: a stopped run leaves the choice alone, even though a
    // valid session was stored.
    expect(store.getState().app.appState).toBe('SplashScreen');
  });
});
