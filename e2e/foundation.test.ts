// The app loads, draws, persists its store under "primaryData" and restores it by the
// restore rules after a reload, through the real shell.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { readPrimaryData, seedLocalStorage, setupHarness } from './harness';
import { CURRENT_USER_KEY, seedSession } from './session';

/**
 * Hooks that start and stop the servers are registered here at load time. `h.appUrl` and `h.api`
 * throw until those hooks have run, so tests take both from their context.
 */
const h = setupHarness();

/**
 * The shape is a cast, not a check: a slice whose text does not parse stays a string.
 */
type Stored = { app?: Record<string, any>; infoServices?: Record<string, any> } & Record<string, unknown>;

/**
 * Polls every 100 ms for up to 10 s, because the screen can change before the record is written. A
 * missing or unparsable record counts as "not yet", and `check` sees only a record that parsed.
 */
async function storedWhen(page: Page, label: string, check: (stored: Stored) => boolean): Promise<Stored> {
  const deadline = Date.now() + 10000;
  let last: Stored | undefined;
  while (Date.now() < deadline) {
    last = ((await readPrimaryData(page)) ?? undefined) as Stored | undefined;
    if (last && check(last)) return last;
    await page.waitForTimeout(100);
  }
  // Prints just the app slice when there is one, otherwise the whole last record.
  assert.fail(`"primaryData" never showed ${label}; last seen: ${JSON.stringify(last?.app ?? last)}`);
}

/**
 * Each expected value differs from the seeded one, for example `appState` goes from 'Main' to
 * 'SplashScreen', so an app that kept its stored values would fail here.
 */
function assertRestored(app: Record<string, any> | undefined) {
  assert.ok(app, 'the app slice is stored');
  assert.equal(app.appState, 'SplashScreen');
  assert.equal(app.showGlobalIndicator, false);
  assert.equal(app.showBarCode, false);
  assert.deepEqual(app.expiredMemberData, {
    kordi_account_number: '',
    kordi_account_card_number: '',
    visible: false,
  });
}

/** The world the root switch shows. */
const world = (page: Page, name: string) =>
  page.getByTestId(`world-${name}`).waitFor({ state: 'visible', timeout: 20000 });

h.test(
  'loads, draws the root, persists the store and restores it by the rules after a reload',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    // A run that ended signed in, with every transient overlay up, and a field the app never
    // sets by itself here, to see that ordinary fields survive restores.
    await seedLocalStorage(page, appUrl, {
      primaryData: JSON.stringify({
        app: JSON.stringify({
          appState: 'Main',
          showGlobalIndicator: true,
          indicatorMessage: 'indicatorMessage.login',
          showBarCode: { type: 'barcode', profile: {} },
          expiredMemberData: { kordi_account_number: '100', kordi_account_card_number: '200', visible: true },
          deviceToken: 'e2e-device-token',
        }),
        infoServices: JSON.stringify({ about: 'e2e about text', venues: [{ id: 7, name: 'E2E Venue' }] }),
      }),
    });
    // Holds start-up on its first step long enough to read the restored record.
    await api.fault({ match: 'member/getAppVersion', delayMs: 2500 });
    await page.goto(appUrl);
    await world(page, 'SplashScreen');
    // The seed says 'Main', so this can only match once the app has restored the record and
    // written it back.
    const restored = await storedWhen(page, 'the restored state', (s) => s.app?.appState === 'SplashScreen');
    assertRestored(restored.app);
    assert.equal(restored.app?.deviceToken, 'e2e-device-token');
    assert.equal(restored.infoServices?.about, 'e2e about text');
    assert.deepEqual(restored.infoServices?.venues, [{ id: 7, name: 'E2E Venue' }]);

    // Without a stored session start-up ends signed out, and that is persisted too.
    await world(page, 'Auth');
    // Needed before the reload: with 'Auth' on record, the 'SplashScreen' awaited afterwards must
    // come from the second start, not be left over from the first.
    await storedWhen(page, 'the signed-out world', (s) => s.app?.appState === 'Auth');

    await page.reload();
    await world(page, 'SplashScreen');
    await storedWhen(page, 'the restored state', (s) => s.app?.appState === 'SplashScreen');
    await world(page, 'Auth');
  },
);

h.test(
  'keeps the sign-in credentials out of "primaryData", under one key of their own',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    const credentials = await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await world(page, 'Main');
    // Storage is read only after the signed-in state is on record, so the checks below examine
    // what the app wrote while signed in.
    await storedWhen(page, 'the signed-in world', (s) => s.app?.appState === 'Main');

    const storage = await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
    const primary = storage.primaryData;
    assert.ok(!('authServices' in JSON.parse(primary)), 'no authServices slice in "primaryData"');
    // Searching the raw text finds the token in whichever slice holds it, however deeply nested.
    assert.ok(!primary.includes(credentials.token!), 'no bearer token in "primaryData"');
    // The exact one-element list fails on a second copy under another key and also when the token
    // is stored nowhere.
    const holding = Object.keys(storage).filter((key) => storage[key].includes(credentials.token!));
    assert.deepEqual(holding, [CURRENT_USER_KEY], 'the credentials are kept once, under their own key');
  },
);

/**
 * `about` is set only where a slice should survive. In the last record the outer JSON parses and
 * '{oops' does not, so `app` is lost while `infoServices` still yields 'kept'.
 */
const corruptRecords: { label: string; record: string; about?: string }[] = [
  { label: 'empty', record: '' },
  { label: 'not JSON', record: 'not json at all' },
  { label: 'truncated', record: '{"app":"{\\"appState\\":\\"Main\\",\\"showBar' },
  {
    label: 'half unreadable',
    record: JSON.stringify({ app: '{oops', infoServices: JSON.stringify({ about: 'kept' }) }),
    about: 'kept',
  },
];

for (const { label, record, about } of corruptRecords) {
  // Reaching the front page is not enough: the harness also fails the test on an uncaught page
  // error.
  h.test(`starts cleanly from a stored record that is ${label}`, async ({ newPage, appUrl }) => {
    const page = await newPage();
    await seedLocalStorage(page, appUrl, { primaryData: record });
    await page.goto(appUrl);
    await world(page, 'Auth');
    // No seeded record holds 'Auth' or `isAppSetup`, so both must have been written by the app.
    const stored = await storedWhen(page, 'a fresh record', (s) => s.app?.appState === 'Auth');
    assert.equal(stored.app?.isAppSetup, true, 'the app slice starts from its initial state');
    if (about) assert.equal(stored.infoServices?.about, about, 'the readable slice comes back');
  });
}
