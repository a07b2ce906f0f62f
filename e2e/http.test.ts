// How the app takes refused tokens, refused public calls and answers that never come, against the
// local member API's faults.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { installPausedClock, readPrimaryData, setupHarness, waitForText } from './harness';
import { CURRENT_USER_KEY, seedSession } from './session';

const h = setupHarness({ timeoutMs: 120000 });

/**
 * Upper limit in milliseconds for the longer waits. Each wait ends as soon as its condition holds,
 * so the full 20 s pass only when a test is about to fail.
 */
const WAIT = 20000;

const world = (page: Page, name: string) =>
  page.getByTestId(`world-${name}`).waitFor({ state: 'visible', timeout: WAIT });

const storedUser = (page: Page) => page.evaluate((key) => localStorage.getItem(key), CURRENT_USER_KEY);

const visibleAlerts = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });

/** What the browser does when the tab is hidden or shown again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Both properties are normally read-only getters on the prototype, so the script lays its own
  // over them on this document. `configurable: true` lets the next call define them again; without
  // it the second call would throw. The event goes out last, so that listeners already read the
  // new state.
  await page.evaluate(`(() => {
    const next = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** The one "Error" alert of a refused session: closed with its button, and no second one follows. */
async function closeTheOneSignOutAlert(page: Page): Promise<void> {
  const dialog = visibleAlerts(page);
  await waitForText(dialog, 'Error', WAIT);
  await waitForText(dialog, 'Something Went Wrong');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('alert-dialog').filter({ visible: true }).waitFor({ state: 'detached' });
  // A second alert would need a moment to appear, so counting straight after the close would pass
  // too early.
  await page.waitForTimeout(1000);
  assert.equal(await visibleAlerts(page).count(), 0, 'a second dialog followed');
}

async function signedOut(page: Page): Promise<void> {
  await world(page, 'Auth');
  const deadline = Date.now() + 5000;
  // The front page can be visible before the stored member is gone, so the key is polled for up to
  // 5 s. Running out of time doesn't throw here; the assertion below reads the key again and fails
  // then.
  while (Date.now() < deadline && (await storedUser(page))) await page.waitForTimeout(100);
  assert.equal(await storedUser(page), null);
  assert.equal(((await readPrimaryData(page))?.app as any)?.appState, 'Auth');
}

h.test(
  'an HTML 401 on the profile at start-up signs out to the front page and tells the member once',
  async ({ newPage, api, appUrl }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    // Set before the page is opened, so that the profile request of the start-up already meets it.
    await api.fault({ match: 'member/profile', status: 401, html: true });
    await page.goto(appUrl);
    // Raised while start-up has no alert host, the alert waits for the front page's.
    await signedOut(page);
    await closeTheOneSignOutAlert(page);
    await page.getByRole('button', { name: 'Log In', exact: true }).waitFor({ timeout: WAIT });
  },
);

h.test(
  'a burst of HTML 401 answers mid-session signs out once, with one dialog',
  async ({ newPage, api, appUrl }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await world(page, 'Main');
    await page.waitForTimeout(5500); // past the repeat window of the start-up's version check

    // The session reports and the version checks all come back refused, as an HTML page, late
    // enough that several are refused together.
    await api.fault({ match: 'member/', status: 401, html: true, delayMs: 1500 });
    // The highest sequence number so far, so that the start-up's own requests stay out of the
    // later count. The leading 0 covers an empty log, where `Math.max` would otherwise give
    // -Infinity.
    const since = Math.max(0, ...(await api.log()).map((entry) => entry.seq));
    // The pauses of both rounds add up to 1200 ms, less than the 1500 ms each answer is held back,
    // so the second round is meant to start before the first refusal arrives.
    for (let round = 0; round < 2; round += 1) {
      await setVisibility(page, 'hidden');
      await page.waitForTimeout(300);
      await setVisibility(page, 'visible');
      await page.waitForTimeout(300);
    }
    await closeTheOneSignOutAlert(page);
    await signedOut(page);
    const refused = (await api.log({ path: 'member/', since })).filter(
      (entry) => entry.fault && !entry.path.includes('getAppVersion'),
    );
    // With fewer than two refusals, a single dialog would prove nothing about a burst.
    assert.ok(refused.length >= 2, `two or more refused member requests, saw ${refused.length}`);
  },
);

h.test('a 403 on the settings call keeps the member signed in', async ({ newPage, api, appUrl }) => {
  const page = await newPage();
  await seedSession(page, appUrl, api);
  await api.fault({ match: 'appSettings', status: 403, body: { ok: false, message: 'Forbidden' } });
  await page.goto(appUrl);
  await world(page, 'Offline');
  assert.ok(await storedUser(page), 'the stored member stays');
  assert.equal(await visibleAlerts(page).count(), 0);

  // The refusal has to go before the retry, which would otherwise meet the same 403.
  await api.clearFaults();
  await page.getByRole('button', { name: 'Try again...' }).click();
  await world(page, 'Main');
});

h.test(
  'a settings call that never answers gives up after 30 s and offers to try again',
  async ({ newPage, api, appUrl }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await api.fault({ match: 'appSettings', delayMs: 100000, times: 1 });
    // Installed before the page is opened, so the timer that limits the settings call runs on the
    // test's clock from its start.
    await installPausedClock(page, 1000);
    await page.goto(appUrl);
    await waitForText(page.locator('body'), 'Loading app settings', WAIT);
    await page.clock.runFor(29000);
    assert.equal(await page.getByTestId('world-Offline').count(), 0, 'still waiting at 29 s');
    // Together with the 29 s above this makes 30.5 s, so the two checks enclose the 30 s limit
    // from both sides.
    await page.clock.runFor(1500);
    await world(page, 'Offline');
    assert.ok(await storedUser(page), 'the stored member stays');

    await page.getByRole('button', { name: 'Try again...' }).click();
    // The page's clock still stands, so timers set after the retry fire only when it is moved on.
    await page.clock.runFor(1000);
    await world(page, 'Main');
  },
);
