// Bad answers and failing starts against the local member API's faults: the app keeps drawing,
// keeps the member, and offers a way back.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/member-api/demo/members';
import { readPrimaryData, seedLocalStorage, setupHarness, waitForText } from './harness';
import { CURRENT_USER_KEY, seedSession, signInDemoMember } from './session';

/**
 * Six full 20 s waits fit into this limit.
 */
const h = setupHarness({ timeoutMs: 120000 });

const WAIT = 20000;

/**
 * The test id names the part of the app being drawn: Main for a signed-in member, Auth for a
 * visitor, Offline when the start failed. Waiting for one shows which way the start went.
 */
const world = (page: Page, name: string) =>
  page.getByTestId(`world-${name}`).waitFor({ state: 'visible', timeout: WAIT });

const POISONED_TIER = { name: { en: 'Gold' }, icon: ['not', 'a', 'text'] };

h.test('a poisoned profile, stored and answered, never blanks the app', async ({ newPage, api, appUrl }) => {
  const page = await newPage();
  // A first run leaves the member's data in the browser.
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await world(page, 'Main');
  await waitForText(page.locator('body'), /Alex/);
  const stored = await readPrimaryData(page);
  assert.ok(stored, 'the first run stored its data');

  // The stored profile and the profile answer both carry a tier name that is a record.
  const info = stored.infoServices as any;
  // Changes only the parsed copy; nothing reaches the browser until the slice is written back
  // below.
  info.profile.member.member_tier = { tier: POISONED_TIER };
  // The stored value is JSON whose slices are JSON text again. The raw outer object is read so
  // that one slice can be replaced, stringified once for itself and once with the whole, while the
  // others stay as they were.
  const raw = JSON.parse((await page.evaluate(() => localStorage.getItem('primaryData'))) ?? '{}');
  raw.infoServices = JSON.stringify(info);
  await page.evaluate((text) => localStorage.setItem('primaryData', text), JSON.stringify(raw));
  // The API gets the same tier, or the answer fetched after the reload would replace the bad
  // stored one with a good one.
  await api.state({ member: { member_tier: { tier: POISONED_TIER } } });

  await page.reload();
  await world(page, 'Main');
  await waitForText(page.locator('body'), /Alex/);
  assert.equal(await page.getByTestId('screen-ErrorBoundary').count(), 0);
  // Still signed in, and a reload draws the same.
  assert.ok(await page.evaluate((key) => localStorage.getItem(key), CURRENT_USER_KEY));
  await page.reload();
  await world(page, 'Main');
});

const poisonedTitle = { en: 'Happening now' };

h.test(
  'poisoned app settings, answered and stored, never blank the home',
  async ({ newPage, api, appUrl }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await world(page, 'Main');
    const stored = await readPrimaryData(page);
    assert.ok(stored, 'the first run stored its data');

    // A menu title that is a record, menu entries that are no records, a colour that is no text.
    const settings = h.memberApi.state.settings as Record<string, any>;
    // Only the label entries get a record as title; the other entries stay valid.
    const homeMenus = settings.home_menus.map((item: Record<string, unknown>) =>
      item.special_page === 'label' ? { ...item, page_name: poisonedTitle } : item,
    );
    // The null is last in tabs and first in side_menus, so a bad entry is met at either end of a
    // list.
    const poisoned = {
      home_menus: homeMenus,
      tabs: [...settings.tabs, null],
      side_menus: [null, ...settings.side_menus],
      app_theme: { ...settings.app_theme, primary: { hex: '#000' } },
    };
    // Written into the API's live settings object, so the next request is answered with these
    // values.
    Object.assign(settings, poisoned);
    // The stored slice carries the same home layout, and a profile menu that is not a list.
    const app = { ...(stored.app as any), homeMenus, profileMenu: { broken: true } };
    const raw = JSON.parse((await page.evaluate(() => localStorage.getItem('primaryData'))) ?? '{}');
    raw.app = JSON.stringify(app);
    await page.evaluate((text) => localStorage.setItem('primaryData', text), JSON.stringify(raw));

    await page.reload();
    await world(page, 'Main');
    await waitForText(page.locator('body'), /Alex/);
    assert.equal(await page.getByTestId('screen-ErrorBoundary').count(), 0);

    // A home layout that is not a list draws a home without cards.
    settings.home_menus = { 0: homeMenus[0] };
    // The settings now hold an object with the key 0. It can be indexed like a list but has no
    // length and no map, which a check for mere presence would not notice.
    await page.reload();
    await world(page, 'Main');
    await waitForText(page.locator('body'), /Alex/);
    assert.equal(await page.getByTestId('screen-ErrorBoundary').count(), 0);
  },
);

/** Every text of the settings replaced by a record holding it; route names and flags stay. */
function textsAsRecords(value: unknown, key = ''): unknown {
  // The key decides: { title: 'Home', state: 'Main' } becomes { title: { text: 'Home' }, state:
  // 'Main' }.
  if (typeof value === 'string') return key === 'state' ? value : { text: value };
  // Entries are passed on without a key, so a text directly inside a list is wrapped whatever the
  // list is called.
  if (Array.isArray(value)) return value.map((entry) => textsAsRecords(entry));
  if (typeof value === 'object' && value !== null) {
    // Returned whole, so nothing below flags is visited.
    if (key === 'flags') return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textsAsRecords(v, k)]));
  }
  // Numbers, booleans and null pass through unchanged.
  return value;
}

h.test(
  'settings whose texts arrive as records keep a signed-in member on the home, and a visitor on the front page',
  async ({ newPage, api, appUrl }) => {
    const settings = h.memberApi.state.settings as Record<string, unknown>;
    // Done before any page opens, so the first start meets these settings with nothing good stored
    // from an earlier run. Object.assign keeps the API's own object and swaps its properties.
    Object.assign(settings, textsAsRecords({ ...settings }));
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await world(page, 'Main');
    await waitForText(page.locator('body'), /Alex/);
    assert.equal(await page.getByTestId('screen-ErrorBoundary').count(), 0);
    // The second start also has what the first one stored, so both sources are covered.
    await page.reload();
    await world(page, 'Main');
    await waitForText(page.locator('body'), /Alex/);

    // No session is seeded for this page, which is why it must land on Auth.
    const visitor = await newPage();
    await visitor.goto(appUrl);
    await world(visitor, 'Auth');
    await visitor.getByTestId('screen-StartupScreen').waitFor({ state: 'visible', timeout: WAIT });
    assert.equal(await visitor.getByTestId('screen-ErrorBoundary').count(), 0);
  },
);

h.test(
  'a start-up answered by an error page goes offline, keeps the member and tries again',
  async ({ newPage, api, appUrl }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await world(page, 'Main');

    // No times limit is given, so the fault lasts until it is cleared, and the reload cannot
    // recover by asking again.
    await api.fault({ match: 'appSettings', html: true });
    await page.reload();
    await world(page, 'Offline');
    // The member card of the last run, and the member still signed in.
    await waitForText(page.locator('body'), /Alex/);
    assert.ok(await page.evaluate((key) => localStorage.getItem(key), CURRENT_USER_KEY));

    // Cleared before the button is pressed; otherwise the retry would meet the same error page.
    await api.clearFaults();
    await page.getByRole('button', { name: 'Try again...' }).click();
    await world(page, 'Main');
  },
);

h.test(
  'a first launch whose settings come back empty offers to try again',
  async ({ newPage, api, appUrl }) => {
    const page = await newPage();
    // Here the body is empty rather than a page, and no member is stored, so the recovery below
    // ends on Auth and not on Main.
    await api.fault({ match: 'appSettings', status: 502, body: '' });
    await page.goto(appUrl);
    await world(page, 'Offline');
    await api.clearFaults();
    await page.getByRole('button', { name: 'Try again...' }).click();
    await world(page, 'Auth');
    await page
      .getByRole('button', { name: 'Log In', exact: true })
      .waitFor({ state: 'visible', timeout: WAIT });
  },
);

h.test('a sign-in the browser cannot store fails with a clear message', async ({ newPage, appUrl }) => {
  const page = await newPage();
  await page.goto(appUrl);
  await world(page, 'Auth');
  // Resolved anew at each use: now it is the front page's button, and after the form has opened it
  // is the last visible one, which submits.
  const logIn = page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).last();
  await logIn.click();
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('E-mail').fill(DEMO_EMAIL);
  await field('Password').fill(DEMO_PASSWORD);

  // Fill the origin's storage to the last byte.
  await page.evaluate(() => {
    // Starts with 1,048,576 characters and halves whenever a write is refused: 524,288, 262,144
    // and so on down to 1. When even one character does not fit, 1 >> 1 is 0, the chunk becomes
    // empty and the loop ends.
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0;) {
      try {
        localStorage.setItem(`filler-${i}`, chunk);
        // Counted up only after a successful write, so a refused size is tried again, halved,
        // under the same name.
        i += 1;
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  // The storage was filled after the form was completed and before this press, so saving the
  // credentials is what runs out of room.
  await logIn.click();
  const dialog = page.getByTestId('alert-dialog');
  await waitForText(dialog, /could not be saved on this device/);
  await world(page, 'Auth');

  // Nothing pretended: with room again, a reload finds no member.
  await page.evaluate(() => {
    // Object.keys returns a fixed list, so removing entries during the loop skips none. Only the
    // filler goes; anything the app had written stays to be checked.
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), CURRENT_USER_KEY), null);
  await page.reload();
  await world(page, 'Auth');
});

/**
 * Each attempt has its own try, so a refused one leaves its variable at 'blocked' and the next
 * still runs. The report is written before the navigation attempt, which could otherwise replace
 * the page first. JSON.stringify turns the key into a quoted script literal.
 */
const HOSTILE_PAGE = `<!doctype html><title>Partner</title><p id="report">loading</p><script>
  var app = 'blocked', own = 'blocked';
  try { app = String(window.parent.localStorage.getItem(${JSON.stringify(CURRENT_USER_KEY)})); } catch (e) {}
  try { own = String(window.localStorage.length); } catch (e) {}
  document.getElementById('report').textContent = 'app:' + app + ' own:' + own;
  try { window.top.location.href = 'about:blank#taken'; } catch (e) {}
</script>`;

h.test(
  'a foreign page in the web view can neither take the tab nor read the storage',
  async ({ newPage, api, appUrl }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await world(page, 'Main');
    await api.fault({ match: 'pages/website', status: 200, html: true, body: HOSTILE_PAGE });

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('side-menu').getByRole('menuitem', { name: 'Our Website' }).click();
    const frame = page.getByTestId('screen-WebviewScreen').locator('iframe');
    await frame.waitFor();
    // allow-same-origin would give the framed page its real origin and with it that origin's
    // storage; allow-top-navigation, also as the start of its longer variants, would let it move
    // the whole tab.
    assert.doesNotMatch(
      (await frame.getAttribute('sandbox')) ?? '',
      /allow-same-origin|allow-top-navigation/,
    );
    // The paragraph starts as 'loading', so this text also proves that the script ran and was
    // refused, not that it never started.
    await waitForText(frame.contentFrame().locator('#report'), 'app:blocked own:blocked');

    // The tab is still the app's, and the member still signed in.
    await page.waitForTimeout(300);
    // Nothing signals a navigation that does not happen, hence the short fixed pause before this.
    // Had the tab been taken, about:blank would give the origin 'null'.
    assert.equal(new URL(page.url()).origin, new URL(appUrl).origin);
    await world(page, 'Main');
  },
);

h.test(
  'a member signed in by an earlier version stays signed in, with one copy of the credentials',
  async ({ newPage, api, appUrl }) => {
    const page = await newPage();
    // Signs in against the API from the test itself, so the browser holds no credentials until the
    // old copy is seeded.
    const credentials = await signInDemoMember(api);
    // The earlier version's second copy, alone: the credentials slice as the store persisted it.
    const legacy = JSON.stringify({
      user_credentials: JSON.stringify(credentials),
      _persist: '{"version":-1}',
    });
    await seedLocalStorage(page, appUrl, { 'credentials.authServices': legacy });
    await page.goto(appUrl);
    await world(page, 'Main');

    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('credentials.')),
    );
    // Comparing the complete list shows both halves of the move: the old key is gone and the
    // current one is there.
    assert.deepEqual(kept, [CURRENT_USER_KEY]);
    assert.deepEqual(
      JSON.parse((await page.evaluate((key) => localStorage.getItem(key), CURRENT_USER_KEY)) ?? '{}'),
      credentials,
    );
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Splitting on the token gives one piece more than its occurrences: one copy gives 2 pieces,
    // and 2 - 1 is 1. All stored entries are joined first, so a copy under any key would count.
    assert.equal(everything.split(credentials.token!).length - 1, 1, 'the bearer token is kept once');
    // The old entry no longer exists, so this start has to find the member through the current key
    // alone.
    await page.reload();
    await world(page, 'Main');
  },
);
