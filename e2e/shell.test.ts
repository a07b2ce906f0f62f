// The app shell in a browser against the local member API: the start-up sequence and its outcomes,
// the update popup, and every tab and drawer entry of the demo settings.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { demoMember } from '../dev/member-api/demo/members';
import type { Fault } from '../dev/member-api/types';
import { setupHarness, type ApiControl } from './harness';
import { seedSession } from './session';

/**
 * Tests draw their page, app address and API control from this harness. Whatever a test needs the
 * API or browser to hold, such as a fault, a flag, a version or a stored session, is set before
 * `page.goto(appUrl)`, so that start-up already meets it on its first request.
 */
const h = setupHarness();

/**
 * Milliseconds, and a ceiling rather than a pause: `waitFor` returns as soon as the state is
 * reached and throws once this time has passed.
 */
const WAIT = 20000;

/** The world the root switch shows ("SplashScreen", "Auth", "Main", "Offline"...). */
const world = (page: Page, name: string) =>
  page.getByTestId(`world-${name}`).waitFor({ state: 'visible', timeout: WAIT });

/** Written screens by the test id they show; placeholders name themselves by their component. */
const SCREEN_TEST_IDS: Record<string, string> = {
  HomeScreen: 'home-list',
  OffersScreen: 'offer-list',
  ManageVoucherScreen: 'voucher-list',
  LocationsScreen: 'locations-list',
  GamingScreen: 'game-list',
  TicketsScreen: 'ticket-list',
  OurTeamScreen: 'team-list',
  SurveysScreen: 'survey-list',
  ReferScreen: 'refer-page',
  FeedbackScreen: 'feedback-page',
  FaqScreen: 'faq-list',
  AboutScreen: 'about-page',
  LegalsScreen: 'legal-list',
  ShopsScreen: 'shops-page',
  PromotionListScreen: 'promotion-list',
  WhatsonScreen: 'whatson-list',
  GiftCertificateScreen: 'gift-certificate-list',
  StampcardScreen: 'stamp-card-list',
  MembershipScreen: 'membership-list',
  RewardsScreen: 'reward-list',
  EnquiriesScreen: 'enquiries-page',
};

/** A screen on show. */
const shows = (page: Page, component: string) =>
  page
    .locator(`[data-testid="${SCREEN_TEST_IDS[component] ?? `screen-${component}`}"]:visible`)
    .first()
    .waitFor({ state: 'visible', timeout: WAIT });

/**
 * `exact` matters here, since by default Playwright matches a name as a case-insensitive substring
 * and "Home" would also find longer names that contain it. The header items and the drawer overlay
 * are found through this locator too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A side-menu entry, by its page name. */
const entry = (page: Page, label: string) =>
  page.getByTestId('side-menu').filter({ visible: true }).getByRole('menuitem', { name: label, exact: true });

/** A header item on show (header items carry a label of their own; drawer entries do not). */
const headerItem = (page: Page, label: string) =>
  button(page, label).and(page.locator(`[aria-label="${label}"]`));

/**
 * The drawer helpers use this button as their sign of the drawer's state: visible means open,
 * hidden or absent means closed.
 */
const drawerOverlay = (page: Page) => button(page, 'Close drawer');

/**
 * Waits for the overlay before returning, because `pickEntry` ends by waiting for it to be hidden.
 * That wait would succeed at once on a drawer that had not opened yet.
 */
async function openDrawer(page: Page): Promise<void> {
  await headerItem(page, 'Menu').click();
  await drawerOverlay(page).waitFor({ state: 'visible', timeout: WAIT });
}

/**
 * Needs an open drawer, so call `openDrawer` first. Returning only after the overlay is gone keeps
 * it from covering the header items that callers click next.
 */
async function pickEntry(page: Page, label: string): Promise<void> {
  await entry(page, label).click();
  await drawerOverlay(page).waitFor({ state: 'hidden', timeout: WAIT });
}

/**
 * Waits for the texts one after another in the order given, so a text that came and went before
 * its turn would be missed. That is why the start-up tests slow down the requests behind the
 * texts. `first()` is needed because a locator that matches several elements makes `waitFor`
 * throw.
 */
async function seesTexts(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: WAIT });
  }
}

/**
 * A fault with nothing but a delay: it sets no status, no body and no drop. The default of 1.5
 * seconds keeps a start-up text on screen long enough for `seesTexts` to catch it.
 */
const slow = (match: string, delayMs = 1500): Fault => ({ match, delayMs });

/**
 * Compares the path again for equality, so that an entry with a longer path that merely contains
 * this one would not count as a hit.
 */
async function requested(api: ApiControl, path: string): Promise<boolean> {
  return (await api.log({ path })).some((entry) => entry.path === path);
}

h.test(
  'a fresh browser goes through the start-up texts to the signed-out world',
  async ({ newPage, appUrl, api }) => {
    // One delay for each of the two texts awaited below.
    await api.fault([slow('member/getAppVersion'), slow('appSettings')]);
    const page = await newPage();
    await page.goto(appUrl);
    await world(page, 'SplashScreen');
    await seesTexts(page, ['Checking app version', 'Loading app settings']);
    await world(page, 'Auth');
    await shows(page, 'StartupScreen');
    // The log is read only once the front page is on show. Read earlier, an empty answer would
    // prove nothing, as the request could still have followed.
    assert.equal(
      await requested(api, 'member/profile'),
      false,
      'no profile request without a stored session',
    );
  },
);

h.test('a stored session goes to the signed-in world with its token', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  // `primaryData` is JSON inside JSON: `infoServices` is itself a string, so a reader has to parse
  // twice to reach `profile.member`. The credentials go under a key of their own beside it.
  const credentials = await seedSession(page, appUrl, api, {
    // A member from the last run: start-up shows the waiting card with the member card.
    primaryData: JSON.stringify({
      infoServices: JSON.stringify({ profile: { member: demoMember(appUrl) } }),
    }),
  });
  // Three slowed requests for the three texts awaited next. The last one also holds start-up at
  // "Loading profile" while the splash is checked.
  await api.fault([slow('member/getAppVersion'), slow('appSettings'), slow('member/profile')]);
  await page.goto(appUrl);
  await seesTexts(page, ['Checking app version', 'Loading app settings', 'Loading profile']);
  // `count()` does not wait, so it reports the page as it is just after "Loading profile" was
  // seen.
  assert.equal(
    await page.getByTestId('splash-step').count(),
    0,
    'the waiting card replaces the plain splash',
  );
  await world(page, 'Main');
  await shows(page, 'HomeScreen');
  const profile = await api.log({ path: 'member/profile' });
  assert.ok(profile.length > 0);
  // The stored credentials hold several tokens. The first profile request must carry `token`, not
  // `access_token` or `id_token`.
  assert.equal(profile[0].headers.authorization, `Bearer ${credentials.token}`);
});

h.test(
  'an unconfirmed e-mail with anonymous sign-up opens the signed-out world on the e-mail check alone',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    // Both settings are changed after the demo member has signed in and before the app loads, so
    // the stored session is valid and start-up is what finds the e-mail unconfirmed.
    await api.state({
      flags: { use_anonymous_details_signup: true },
      account: { email_confirmation: false },
    });
    await page.goto(appUrl);
    await world(page, 'Auth');
    await shows(page, 'EmailVerificationScreen');
    // Counts just the visible buttons, and only after the e-mail screen is on show, because a
    // count of 0 taken on a page still loading would pass without meaning anything.
    assert.equal(
      await page.locator('[aria-label="Back"], [aria-label="Home"]').filter({ visible: true }).count(),
      0,
      'no way back from it',
    );
  },
);

/**
 * Two ways to fail: an HTTP error for the settings request, and requests dropped without an
 * answer. Both must end in the same offline world.
 */
const unavailable: { label: string; faults: Fault[] }[] = [
  {
    label: 'answering 503',
    faults: [{ match: 'appSettings', status: 503, body: { ok: false, message: 'Down' } }],
  },
  { label: 'unreachable', faults: [{ match: '', drop: true }] },
];

for (const { label, faults } of unavailable) {
  h.test(`the member API ${label} at start-up gives the offline world`, async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    // Set after `seedSession`, which signs in through the same API: with requests already being
    // dropped, that sign-in could not succeed.
    await api.fault(faults);
    await page.goto(appUrl);
    await world(page, 'Offline');
    await shows(page, 'OfflineModeScreen');
  });
}

h.test(
  'a newer version for the web shows the update popup; a forced one has no way past it',
  async ({ newPage, appUrl, api }) => {
    // 7.2.0 is above the 7.1.0 that the front page shows as the app's version, so the popup is
    // due.
    await api.state({ version: { platform: 'web', version: '7.2.0', forceUpdate: true } });
    const page = await newPage();
    await page.goto(appUrl);
    await seesTexts(page, ['Update New Version', 'Update Now']);
    assert.equal(await button(page, 'Cancel').count(), 0, 'a forced update offers no Cancel');
    await page.keyboard.press('Escape');
    // Nothing is expected to change after Escape, so there is no event to wait for. The fixed
    // pause gives a popup that does close the time to go before the text is looked for again.
    await page.waitForTimeout(2000);
    await seesTexts(page, ['Update New Version']);
    await world(page, 'SplashScreen');
    // Start-up checks the version before it asks for the settings, so a settings request in the
    // log would mean that it had got past the popup.
    assert.equal(await requested(api, 'appSettings'), false, 'start-up never went on');
  },
);

h.test(
  'an update that is not forced can be cancelled and start-up goes on',
  async ({ newPage, appUrl, api }) => {
    // The platforms form one comma-separated string with "web" as its last part, and 7.1.1 differs
    // from 7.1.0 in the last number alone. The popup must appear for both.
    await api.state({ version: { platform: 'ios,android,web', version: '7.1.1', forceUpdate: false } });
    const page = await newPage();
    await page.goto(appUrl);
    await seesTexts(page, [
      'Update New Version',
      'A new version of Quillet is available with fixes and improvements.',
    ]);
    await button(page, 'Cancel').click();
    await world(page, 'Auth');
    assert.equal(await page.getByText('Update New Version').count(), 0);
  },
);

h.test('no popup for a version that is not newer or not for the web', async ({ newPage, appUrl, api }) => {
  // 9.0.0 is higher than 7.1.0, so the missing "web" in the platform list is what has to keep the
  // popup away.
  await api.state({ version: { platform: 'ios,android', version: '9.0.0' } });
  const page = await newPage();
  await page.goto(appUrl);
  await world(page, 'Auth');
  // Checked once the signed-out world is up, which start-up does not reach while an update popup
  // is waiting for an answer.
  assert.equal(await page.getByText('Update New Version').count(), 0);
});

// The demo settings' entries and what each opens (placeholders until their screens land).
const TABS: [string, string][] = [
  ['Home', 'HomeScreen'],
  ['Offers', 'OffersScreen'],
  ['Vouchers', 'ManageVoucherScreen'],
  ['Profile', 'ProfileScreen'],
];

/**
 * Pairs of entry label and component. `shows` turns the component into a test id: `HomeScreen` has
 * one in `SCREEN_TEST_IDS` and gives "home-list", while `PlattioScreen` has none and falls back to
 * "screen-PlattioScreen". A screen that gets a test id of its own needs a row there.
 */
const SIGNED_IN_DRAWER: [string, string][] = [
  ['Home', 'HomeScreen'],
  ["What's On", 'WhatsonScreen'],
  ['My Vouchers', 'ManageVoucherScreen'],
  ['Offers', 'OffersScreen'],
  ['Venue Promotions', 'PromotionListScreen'],
  ['Gift Certificates', 'GiftCertificateScreen'],
  ['Stamp Cards', 'StampcardScreen'],
  ['My Tickets', 'TicketsScreen'],
  ['Rewards', 'RewardsScreen'],
  ['Games', 'GamingScreen'],
  ['Memberships', 'MembershipScreen'],
  ['Our Team', 'OurTeamScreen'],
  ['Surveys', 'SurveysScreen'],
  ['Locations', 'LocationsScreen'],
  ['Refer a Friend', 'ReferScreen'],
  ['Feedback', 'FeedbackScreen'],
  ['Enquiries', 'EnquiriesScreen'],
  ['FAQ', 'FaqScreen'],
  ['About Us', 'AboutScreen'],
  ['Legal Stuff', 'LegalsScreen'],
  ['Order Online', 'PlattioScreen'],
  ['Our Website', 'WebviewScreen'],
  ['Community Points', 'PondHoppersScreen'],
  ['Connect With Us', 'ConnectWithUsScreen'],
  ['Scan to Order', 'CameraScreen'],
  ['Shops', 'ShopsScreen'],
  ['Member Link', 'LumoScreen'],
  ['My Profile', 'ProfileScreen'],
];

/**
 * Walked without a stored session, so these are the entries of the signed-out world's drawer.
 */
const PRE_LOGIN_DRAWER: [string, string][] = [
  ['Locations', 'LocationsScreen'],
  ['About Us', 'AboutScreen'],
  ['Legal Stuff', 'LegalsScreen'],
  ['Our Website', 'WebviewScreen'],
];

h.test(
  'every tab of the demo settings opens its screen and draws a real icon',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await world(page, 'Main');
    for (const [label, component] of TABS) {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      await shows(page, component);
      // An icon font draws its glyph as text, so what remains of the tab's text without the label
      // is the icon. An empty rest or one with a "?" fails, unless the tab holds an `img` instead.
      const glyphs = (await tab.innerText()).replace(label, '').trim();
      const pictures = await tab.locator('img').count();
      assert.ok(
        pictures > 0 || (glyphs !== '' && !glyphs.includes('?')),
        `tab ${label} has an icon ("${glyphs}")`,
      );
    }
  },
);

h.test(
  'every signed-in drawer entry of the demo settings opens its screen',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await world(page, 'Main');
    await shows(page, 'HomeScreen');
    for (const [label, component] of SIGNED_IN_DRAWER) {
      // `pickEntry` leaves the drawer closed, so each round has to open it again, starting from
      // the home screen that the round before returned to.
      await openDrawer(page);
      await pickEntry(page, label);
      await shows(page, component);
      // Entries lead back to the first drawer entry: "Home", or the back arrow on the stacks that
      // take the item itself as parameters, or the ordering page's own way out.
      if (component !== 'HomeScreen')
        await headerItem(page, 'Home')
          .or(headerItem(page, 'Back'))
          .or(headerItem(page, 'Leave Ordering'))
          .click();
      // Confirms the return before the next round, so that a failure is reported against the entry
      // that caused it. For the "Home" entry no header item is clicked and this simply holds.
      await shows(page, 'HomeScreen');
    }
  },
);

h.test('every pre-login drawer entry of the demo settings opens its screen', async ({ newPage, appUrl }) => {
  const page = await newPage();
  await page.goto(appUrl);
  await world(page, 'Auth');
  for (const [label, component] of PRE_LOGIN_DRAWER) {
    await openDrawer(page);
    // The drawer is already open here, so a count of 0 speaks of a list that is on show.
    assert.equal(await entry(page, 'Coming soon').count(), 0, '"none" entries are not listed');
    await pickEntry(page, label);
    await shows(page, component);
    // Pre-login entries show the back arrow, which returns to the front page.
    if (component !== 'StartupScreen') await headerItem(page, 'Back').click();
    // The next round opens the drawer from the front page, so the way back has to be finished
    // first.
    await shows(page, 'StartupScreen');
  }
});
