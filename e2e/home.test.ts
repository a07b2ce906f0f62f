// The main road, as a new member walks it in a fresh browser against the local member API: the
// splash, the front page, signing in, the home screen with the member's card, pull to refresh, a
// menu card, a restart that stays signed in, and the offline screen once the API is gone.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { DEMO_CARD_NUMBER, DEMO_EMAIL, DEMO_PASSWORD } from '../dev/member-api/demo/members';
import type { Fault } from '../dev/member-api/types';
import { setupHarness, waitForText, type ApiControl } from './harness';
import { decodeElement } from './zbar';

const h = setupHarness({ timeoutMs: 150000 });

const WAIT = 20000;
const MEMBER_BARCODE = `Barcode ${DEMO_CARD_NUMBER}`;

const world = (page: Page, name: string, timeout = WAIT) =>
  page.getByTestId(`world-${name}`).waitFor({ state: 'visible', timeout });

const visible = (locator: Locator, timeout = WAIT) => locator.first().waitFor({ state: 'visible', timeout });

const slow = (match: string, delayMs = 1200): Fault => ({ match, delayMs });

/** Requests the API has seen after `since` (a log sequence number) whose path is `path`. */
async function requestsAfter(api: ApiControl, since: number, path: string): Promise<number> {
  return (await api.log({ since })).filter((entry) => entry.path === path).length;
}

const REPEAT_WINDOW_MS = 5000;

/** Waits until the last request to `path` is older than the request layer's repeat window. */
async function outsideRepeatWindow(api: ApiControl, path: string): Promise<void> {
  const seen = (await api.log({ path })).filter((entry) => entry.path === path);
  if (!seen.length) return;
  const last = Date.parse(seen[seen.length - 1].time);
  const wait = last + REPEAT_WINDOW_MS + 300 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

async function lastSeq(api: ApiControl): Promise<number> {
  const log = await api.log();
  return log.length ? log[log.length - 1].seq : 0;
}

/** From the front page's "Log In" through the sign-in form. */
async function signIn(page: Page): Promise<void> {
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await visible(logIn);
  await logIn.click();
  const email = page.getByLabel('E-mail', { exact: true });
  await visible(email);
  await email.fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).last().click();
}

h.test('the main road: splash, front page, sign in, home, refresh, a card, restart, offline', async (ctx) => {
  const { newPage, appUrl, api } = ctx;
  await api.fault([slow('member/getAppVersion'), slow('appSettings')]);
  const page = await newPage();

  // A fresh browser: the start-up texts, then the front page.
  await page.goto(appUrl);
  await world(page, 'SplashScreen');
  await waitForText(page.getByText('Checking app version', { exact: true }), 'Checking app version');
  await waitForText(page.getByText('Loading app settings', { exact: true }), 'Loading app settings');
  await world(page, 'Auth');
  await api.clearFaults();

  await signIn(page);
  await world(page, 'Main');

  // The home screen with the demo member's name, tier, points and member card.
  const home = page.getByTestId('home-list');
  await visible(home);
  await waitForText(page.getByTestId('home-greeting'), 'Welcome back, Alex');
  const large = page.getByTestId('profile-large');
  await waitForText(large, 'Alex Morgan');
  await waitForText(large, 'Gold');
  await waitForText(large.getByTestId('info-points'), /Points\s*1250/);
  await waitForText(page.getByTestId('home-membership'), '1250 points');
  const memberCard = page.getByTestId('home-member-card');
  await waitForText(memberCard, `Member Number: 500100`);
  const symbol = memberCard.getByRole('img', { name: MEMBER_BARCODE });
  await visible(symbol);
  // The demo member has not given a post code yet: the call to complete the profile shows.
  await waitForText(page.getByTestId('home-cta'), 'Update now');
  // The partner's community points reach the card.
  await waitForText(page.getByTestId('home-community'), '12 Community Points ready to pledge');

  // The member card scans.
  assert.deepEqual(await decodeElement(memberCard.getByTestId('barcode-window')), [DEMO_CARD_NUMBER]);

  // Pull to refresh: the profile first (the layout has profile cards), then the home data. The
  // request layer answers a repeat within 5 s itself, so the pull waits until the start-up's own
  // home-data requests are older than that.
  await outsideRepeatWindow(api, 'member/notification');
  const before = await lastSeq(api);
  await api.fault(slow('member/notification', 800));
  await page.getByRole('button', { name: 'Pull to refresh', exact: true }).click();
  await visible(page.getByTestId('refresh-spinner'));
  await page.getByTestId('refresh-spinner').waitFor({ state: 'hidden', timeout: WAIT });
  await api.clearFaults();
  assert.equal(await requestsAfter(api, before, 'member/profile'), 1, 'one profile reload');
  assert.ok((await requestsAfter(api, before, 'member/notification')) >= 1, 'the notification list reloads');
  const reloaded = await api.log({ since: before });
  const profileAt = reloaded.findIndex((e) => e.path === 'member/profile');
  const notificationsAt = reloaded.findIndex((e) => e.path === 'member/notification');
  assert.ok(profileAt < notificationsAt, 'the profile is reloaded before the home data');

  // A tap on a menu card opens its screen.
  await page.getByRole('button', { name: 'All Offers', exact: true }).click();
  await home.waitFor({ state: 'hidden', timeout: WAIT });
  await visible(page.locator('[data-testid="offer-list"]:visible'));

  // A restart: the splash shows the waiting card with the stored member card, then, with no sign-in,
  // the screen the address names (the offers the member had open).
  await api.fault(slow('member/profile', 2000));
  await page.reload();
  await world(page, 'SplashScreen');
  const waiting = page.getByTestId('world-SplashScreen').getByRole('img', { name: MEMBER_BARCODE });
  await visible(waiting);
  await world(page, 'Main');
  await visible(page.locator('[data-testid="offer-list"]:visible'));
  await api.clearFaults();

  // The member API gone: a reload ends on the offline screen with the same member card.
  await api.fault({ match: '', drop: true });
  await page.reload();
  await world(page, 'Offline');
  await visible(page.getByTestId('world-Offline').getByRole('img', { name: MEMBER_BARCODE }));
});
