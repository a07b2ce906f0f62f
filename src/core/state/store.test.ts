/*
 * Checks what a store restores at launch and what it writes, with in-memory storages in place of
 * the device's. A test seeds a storage or lets one store write to it, builds a store over it,
 * waits for rehydration, then compares the state or a snapshot of the storage. Member data and the
 * app slice sit in one storage and the credentials in another, so each can be seeded, damaged or
 * delayed separately. Slice state is read only after rehydration, because until then the slices
 * hold their initial values.
 */
import { createMemoryCredentialsStorage } from '@platform/credentials/memory';
import type { CredentialsStorage } from '@platform/credentials/types';

import { untilRehydrated } from '../../testSupport/store';
import {
  authenticate,
  setAppState,
  setDeviceUID,
  setExpiredMemberData,
  setGlobalIndicatorVisibility,
  setShowBarCode,
} from './actionTypes';
import { initialAppState } from './reducers/app';
import { initialInfoServicesState } from './reducers/infoServices';
import { CURRENT_USER_KEY, LEGACY_CREDENTIALS_KEY, PRIMARY_DATA_KEY, createAppStore } from './store';

/** The stored form of a persisted record: each slice as JSON inside one JSON document. */
const persisted = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * Omitted storages start empty, so launches share nothing unless a test passes the same storages
 * again, which imitates a relaunch on one device. Passing undefined for the first also takes its
 * default, as the credentials tests do.
 */
async function launch(
  storage = createMemoryCredentialsStorage(),
  credentials = createMemoryCredentialsStorage(),
) {
  const { store, persistor } = createAppStore({ storage, credentialsStorage: credentials });
  await untilRehydrated(persistor);
  return { store, persistor, storage, credentials };
}

/**
 * The fields a launch resets hold values unlike the reset ones, so a reset that did not happen
 * would show. The type of the slice has no futureSetting; it proves that unknown stored keys
 * survive.
 */
const storedApp = {
  ...initialAppState,
  appState: 'Main',
  showGlobalIndicator: true,
  indicatorMessage: 'indicatorMessage.login',
  showBarCode: { type: 'barcode', profile: { infoA: 'points' } },
  expiredMemberData: { kordi_account_number: '100', kordi_account_card_number: '200', visible: true },
  loadingState: { changeVenue: true },
  showInternetSlow: true,
  internetState: false,
  deviceUID: 'device-1',
  deviceToken: 'push-1',
  userLocation: { permission: 'granted', latitude: -33.8, longitude: 151.2 },
  region: { code: 'AU', currency_symbol: '$' },
  tabMenus: [{ id: 1, state: 'HomeNavigator' }],
  profileMenu: null,
  futureSetting: 'from a newer build',
};

/**
 * Holds only some fields of the slice. The root reconciler takes a stored infoServices in place of
 * the initial one instead of merging the two, so fields absent here, such as legals, are absent
 * after the restore too.
 */
const storedInfo = {
  about: '<p>About us</p>',
  venues: [{ id: 3, name: 'Harbour' }],
  profile: { email: 'demo@quillet.test', member: { id: 7 } },
  olderField: 'kept as stored',
};

describe('restore at launch', () => {
  let restored: Awaited<ReturnType<typeof launch>>;

  beforeAll(async () => {
    const storage = createMemoryCredentialsStorage({
      [PRIMARY_DATA_KEY]: persisted({ infoServices: storedInfo, app: storedApp, _persist: { version: -1 } }),
    });
    restored = await launch(storage);
  });

  test.each([
    ['appState', 'SplashScreen'],
    ['showGlobalIndicator', false],
    ['showBarCode', false],
    ['expiredMemberData', { kordi_account_number: '', kordi_account_card_number: '', visible: false }],
    ['loadingState', {}],
    ['indicatorMessage', 'indicatorMessage.login'],
    ['showInternetSlow', true],
    ['internetState', false],
    ['deviceUID', 'device-1'],
    ['deviceToken', 'push-1'],
    ['userLocation', storedApp.userLocation],
    ['region', storedApp.region],
    ['tabMenus', storedApp.tabMenus],
    // A stored null keeps the initial value, as every merge does.
    ['profileMenu', undefined],
    ['homeMenus', []],
    ['futureSetting', 'from a newer build'],
  ])('app.%s comes back as %j', (field, expected) => {
    expect((restored.store.getState().app as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  test('infoServices comes back whole, exactly as stored', () => {
    const { _persist, ...info } = restored.store.getState().infoServices as any;
    expect(_persist).toBeUndefined();
    expect(info).toEqual(storedInfo);
  });

  test('a first launch keeps every initial state', async () => {
    const { store } = await launch();
    const state = store.getState();
    expect(state.infoServices).toEqual(initialInfoServicesState);
    expect(state.app).toEqual(initialAppState);
    // Only user_credentials is compared, since the nested persistReducer adds its own _persist
    // entry to this slice.
    expect(state.authServices.user_credentials).toEqual({});
  });
});

describe('round trip through storage', () => {
  test('a session closed in "Main" with overlays open relaunches in "SplashScreen" with them closed', async () => {
    const first = await launch();
    first.store.dispatch(setAppState('Main'));
    first.store.dispatch(setShowBarCode({ type: 'barcodeV2', profile: {} }));
    first.store.dispatch(
      setExpiredMemberData({ kordi_account_number: '1', kordi_account_card_number: '2', visible: true }),
    );
    first.store.dispatch(setGlobalIndicatorVisibility(true, 'indicatorMessage.login'));
    first.store.dispatch(setDeviceUID('uid-42'));
    first.store.dispatch(authenticate({ token: 'bearer-1', id_token: 'id-1' }));
    // As the sign-in thunks keep it.
    await first.credentials.setItem(
      CURRENT_USER_KEY,
      JSON.stringify({ token: 'bearer-1', id_token: 'id-1' }),
    );
    // redux-persist writes changed keys in the background. Flushing writes what is pending now, so
    // the second launch reads a finished record.
    await first.persistor.flush();

    const second = await launch(first.storage, first.credentials);
    const { app, authServices } = second.store.getState();
    expect(app).toMatchObject({
      appState: 'SplashScreen',
      showBarCode: false,
      showGlobalIndicator: false,
      indicatorMessage: 'indicatorMessage.login',
      deviceUID: 'uid-42',
      expiredMemberData: { visible: false },
    });
    expect(authServices.user_credentials).toEqual({ token: 'bearer-1', id_token: 'id-1' });
  });
});

describe('credentials storage', () => {
  test('credentials never reach "primaryData", and the store keeps no second copy of them', async () => {
    const { store, persistor, storage, credentials } = await launch();
    store.dispatch(authenticate({ token: 'secret-bearer', refresh_token: 'secret-refresh' }));
    store.dispatch(setAppState('Main'));
    await persistor.flush();

    const primary = storage.snapshot()[PRIMARY_DATA_KEY];
    // The root config blacklists authServices, which leaves the two other slices and
    // redux-persist's own _persist entry. Both test tokens start with "secret-", so one search
    // below covers them.
    expect(Object.keys(JSON.parse(primary)).sort()).toEqual(['_persist', 'app', 'infoServices']);
    expect(primary).not.toContain('secret-');
    // "CURRENT_USER" is written by the sign-in thunks, not by the store.
    expect(credentials.snapshot()).toEqual({});
  });

  test('the credentials come back from "CURRENT_USER"', async () => {
    const credentials = createMemoryCredentialsStorage({
      [CURRENT_USER_KEY]: JSON.stringify({ token: 'bearer-1', id_token: 'id-1' }),
    });
    const { store } = await launch(undefined, credentials);
    expect(store.getState().authServices.user_credentials).toEqual({ token: 'bearer-1', id_token: 'id-1' });
  });

  // Each row gives a name, the credentials storage before launch, its exact contents afterwards
  // and the credentials restored. In the last row user_credentials is {} and has no token, so
  // readCredentials skips setItem but still runs removeItem, leaving the storage empty.
  test.each<[string, Record<string, string>, Record<string, string>, Record<string, unknown>]>([
    [
      'only the old copy: moved to "CURRENT_USER", then removed',
      {
        [LEGACY_CREDENTIALS_KEY]: persisted({
          user_credentials: { token: 'old-bearer', id_token: 'old-id' },
        }),
      },
      { [CURRENT_USER_KEY]: JSON.stringify({ token: 'old-bearer', id_token: 'old-id' }) },
      { token: 'old-bearer', id_token: 'old-id' },
    ],
    [
      'both copies: "CURRENT_USER" wins and the old one goes',
      {
        [CURRENT_USER_KEY]: JSON.stringify({ token: 'current' }),
        [LEGACY_CREDENTIALS_KEY]: persisted({ user_credentials: { token: 'stale' } }),
      },
      { [CURRENT_USER_KEY]: JSON.stringify({ token: 'current' }) },
      { token: 'current' },
    ],
    [
      'an old copy without a token: removed, nothing moved',
      { [LEGACY_CREDENTIALS_KEY]: persisted({ user_credentials: {} }) },
      {},
      {},
    ],
  ])("an earlier version's second copy, %s", async (_name, before, after, restored) => {
    const credentials = createMemoryCredentialsStorage(before);
    const { store } = await launch(undefined, credentials);
    expect(credentials.snapshot()).toEqual(after);
    expect(store.getState().authServices.user_credentials).toEqual(restored);
  });

  test('an old copy that cannot be moved stays for the next launch, and the member is still restored', async () => {
    const credentials = createMemoryCredentialsStorage({
      [LEGACY_CREDENTIALS_KEY]: persisted({ user_credentials: { token: 'old-bearer' } }),
    });
    const full: CredentialsStorage = {
      ...credentials,
      getItem: credentials.getItem,
      // readCredentials sets its local value from the old copy before it awaits this write. The
      // rejection therefore skips removeItem, which keeps the old copy, while "old-bearer" is
      // still returned for this launch.
      setItem: async () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: credentials.removeItem,
    };
    const { store } = await launch(undefined, full as any);
    expect(Object.keys(credentials.snapshot())).toEqual([LEGACY_CREDENTIALS_KEY]);
    expect(store.getState().authServices.user_credentials).toEqual({ token: 'old-bearer' });
  });

  test('credentials found in clear inside an old "primaryData" are not restored and are purged on the next write', async () => {
    const storage = createMemoryCredentialsStorage({
      [PRIMARY_DATA_KEY]: persisted({
        infoServices: storedInfo,
        authServices: { user_credentials: { token: 'clear-token' } },
        app: storedApp,
      }),
    });
    const { store, persistor } = await launch(storage);
    // readPersisted does parse the stored authServices slice, but the root reconciler takes only
    // infoServices and app from the record, so "clear-token" never enters the state.
    expect(store.getState().authServices.user_credentials).toEqual({});
    store.dispatch(setAppState('Auth'));
    await persistor.flush();
    expect(storage.snapshot()[PRIMARY_DATA_KEY]).not.toContain('clear-token');
  });

  test('the gate waits for the credentials however slow their storage is', async () => {
    jest.useFakeTimers();
    try {
      const stored = createMemoryCredentialsStorage({
        [CURRENT_USER_KEY]: JSON.stringify({ token: 'late-token' }),
      });
      // Every getItem call parks its answer here. readCredentials asks for two keys at once, so
      // both wait until release empties the list and answers each of them once.
      const waiting: (() => void)[] = [];
      const release = () => waiting.splice(0).forEach((answer) => answer());
      const slow: CredentialsStorage = {
        getItem: (key) => new Promise((resolve) => waiting.push(() => resolve(stored.getItem(key)))),
        setItem: stored.setItem,
        removeItem: stored.removeItem,
      };
      // The launch helper would hang here, because it awaits a rehydration that stays pending
      // until release is called.
      const { store, persistor } = createAppStore({
        storage: createMemoryCredentialsStorage(),
        credentialsStorage: slow,
      });
      const opened = untilRehydrated(persistor);
      // A minute of fake time passes without an answer. Both persist configs set timeout to 0, so
      // redux-persist starts no timer and bootstrapped stays false; a time-out of 5 seconds would
      // have opened the gate without the credentials.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      release();
      await jest.advanceTimersByTimeAsync(0);
      await opened;
      expect(store.getState().authServices.user_credentials).toEqual({ token: 'late-token' });
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('a damaged "primaryData"', () => {
  const goodInfo = JSON.stringify({ about: 'kept' });

  // Each row gives a name, the raw stored text and the expected about. Text that does not parse
  // and JSON that is not a record both make readPersisted return undefined. With one slice
  // damaged, the cut-off app is left out while infoServices comes back with "kept". In the last
  // row "42" and "[1]" do parse, to a number and a list, so it is the reconciler that rejects them
  // and keeps the initial slices.
  test.each<[string, string | undefined, string]>([
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['truncated', persisted({ infoServices: storedInfo, app: storedApp }).slice(0, 40), ''],
    ['not JSON', 'primaryData=<html>', ''],
    ['a JSON text', '"hello"', ''],
    ['a JSON list', '[1,2,3]', ''],
    ['JSON null', 'null', ''],
    ['one slice damaged', JSON.stringify({ infoServices: goodInfo, app: '{"appState":"Ma' }), 'kept'],
    ['slices that are not records', JSON.stringify({ infoServices: '42', app: '[1]' }), ''],
  ])('%s: the gate opens on the initial state', async (_name, stored, about) => {
    const storage = createMemoryCredentialsStorage(
      stored === undefined ? {} : { [PRIMARY_DATA_KEY]: stored },
    );
    const { store, persistor } = await launch(storage);
    const state = store.getState();
    expect(state.app).toEqual(initialAppState);
    expect(state.infoServices.about).toBe(about);

    // The next write replaces the damaged record with a readable one.
    store.dispatch(setAppState('Auth'));
    await persistor.flush();
    // Parsed twice because each slice is JSON text inside the outer JSON document.
    expect(JSON.parse(JSON.parse(storage.snapshot()[PRIMARY_DATA_KEY]).app).appState).toBe('Auth');
  });

  test('damaged credentials restore empty credentials', async () => {
    // The cut-off text is not empty, so it counts as a present "CURRENT_USER"; parsing it then
    // fails and readCredentials falls back to {}.
    const credentials = createMemoryCredentialsStorage({
      [CURRENT_USER_KEY]: '{"tok',
    });
    const { store } = await launch(undefined, credentials);
    expect(store.getState().authServices.user_credentials).toEqual({});
  });
});
