// The main layout's app-wide behaviour in the browser: the slow-network card, the offline world,
// the expired-member modal, the barcode tab, signing out from the side menu and session reports.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import type { LogEntry } from '../dev/member-api/types';
import { installPausedClock, readPrimaryData, setupHarness, waitForText, type ApiControl } from './harness';
import { CURRENT_USER_KEY, seedSession } from './session';

const h = setupHarness();

/**
 * The accessible label of the member's barcode. Its number is also the card number in the
 * expired-member answer below, so the same label finds the card in that modal.
 */
const MEMBER_BARCODE = 'Barcode 100200300';

/**
 * The session is put in place before the page is opened, so the app starts with a stored member.
 * The tab bar serves as the sign that the signed-in world has been reached, and the tests set
 * their faults only after that.
 */
async function openSignedIn(newPage: () => Promise<Page>, appUrl: string, api: ApiControl): Promise<Page> {
  const page = await newPage();
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  return page;
}

/** What the browser does when the tab is hidden or shown again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A script text: the test runner's transform would otherwise add helpers the page lacks.
  await page.evaluate(`(() => {
    const next = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/**
 * Polls the API's log until `check` accepts it. The list holds all reports so far and not just new
 * ones, so callers wait for a growing count (1, 2, 3) and pick the newest by its position.
 */
async function reportsWhen(
  api: ApiControl,
  label: string,
  check: (reports: LogEntry[]) => boolean,
  timeoutMs = 10000,
): Promise<LogEntry[]> {
  const deadline = Date.now() + timeoutMs;
  // Declared outside the loop so that the failure message can show the reports of the last look.
  let reports: LogEntry[] = [];
  while (Date.now() < deadline) {
    reports = await api.log({ path: 'member/report/tracking' });
    if (check(reports)) return reports;
    await new Promise((r) => setTimeout(r, 100));
  }
  // `assert.fail` never returns, which is why no return statement follows the loop.
  assert.fail(`${label}; reports seen: ${JSON.stringify(reports.map((r) => r.body))}`);
}

/** Whether the middle of the element is what the page shows there, not something drawn over it. */
async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // `elementFromPoint` works in window coordinates, as does the box, and gives null for a point
    // outside the window. `contains` is also true for the element itself, so a hit on it or on one
    // of its children counts as being on top.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/**
 * A cast without a check. `end_time` is optional because an "active" report has none, while a
 * "session" report carries both ends.
 */
const bodyOf = (entry: LogEntry) => entry.body as { type: string; start_time: string; end_time?: string };

h.test(
  'hiding and showing the page sends the "session" and "active" reports',
  async ({ newPage, appUrl, api }) => {
    const page = await openSignedIn(newPage, appUrl, api);
    const [first] = await reportsWhen(
      api,
      'an "active" report on reaching the signed-in world',
      (r) => r.length >= 1,
    );
    assert.equal(bodyOf(first).type, 'active');
    assert.equal(bodyOf(first).end_time, undefined);
    assert.equal(first.status, 200);

    await setVisibility(page, 'hidden');
    const [, session] = await reportsWhen(api, 'a "session" report on hiding', (r) => r.length >= 2);
    assert.equal(bodyOf(session).type, 'session');
    // The "session" report closes the span which the "active" report opened, so both carry the
    // same start.
    assert.equal(bodyOf(session).start_time, bodyOf(first).start_time);
    // The times are strings, so this compares text. It agrees with the order in time as long as
    // both have one fixed-width format with the largest unit first.
    assert.ok(bodyOf(session).end_time! >= bodyOf(session).start_time);

    // Taken before the page is shown, so the measured time can't come out shorter than the real
    // wait.
    const shownAt = Date.now();
    await setVisibility(page, 'visible');
    const [, , active] = await reportsWhen(api, 'an "active" report after showing', (r) => r.length >= 3);
    assert.equal(bodyOf(active).type, 'active');
    // The 100 ms under the full 5 s leave room for the page's timer and the test's clock to differ
    // a little.
    assert.ok(Date.now() - shownAt >= 4900, 'the report waits 5 seconds after the page shows');
    assert.ok(bodyOf(active).start_time > bodyOf(session).end_time!);
    // The start of the new span is also kept in the browser's storage, and has to be the one that
    // was reported.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('START_TIME')),
      bodyOf(active).start_time,
    );
  },
);

h.test(
  'answers slower than 8 s bring up the slow-network card with the member card and a locked "Try again..."; it leaves when the request gives up',
  async ({ newPage, appUrl, api }) => {
    const page = await openSignedIn(newPage, appUrl, api);
    await page.waitForTimeout(1000);
    // Pending for the whole test, however slowly the machine runs it.
    await api.fault({ match: 'member/getAppVersion', delayMs: 120000 });
    // Timers of the page from here on run on a clock only the test moves; the start-up's version
    // check is first left outside the repeat window, so the next one is really sent.
    await installPausedClock(page, 6000);
    // Going from hidden to visible makes the app send a version check, which is the request that
    // now stays unanswered.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.clock.runFor(7000);
    assert.equal(await page.getByTestId('network-issue-overlay').count(), 0, 'not before 8 s');
    // Brings the page's clock to 8.1 s after the request, just past the limit, after the check at
    // 7 s found no card.
    await page.clock.runFor(1100);

    const overlay = page.getByTestId('network-issue-overlay');
    await overlay.waitFor();
    await waitForText(overlay, 'Things are taking longer...');
    await overlay.getByLabel(MEMBER_BARCODE).waitFor();
    const retry = overlay.getByRole('button', { name: 'Try again...' });
    assert.equal(await retry.isDisabled(), true);
    await waitForText(overlay.getByTestId('next-attempt'), 'Next attempt 30s');

    // Runs 20 steps, with the count-down going from 29s to 10s. Moving one second at a time lets
    // each number be drawn and checked. At the end 8.1 + 20 = 28.1 s have passed since the
    // request, still short of the 30 s at which it gives up; the 3 s that follow reach 31.1 s and
    // so cover the extra half second as well.
    for (let second = 1; second < 21; second += 1) {
      await page.clock.runFor(1000);
      await waitForText(overlay.getByTestId('next-attempt'), `${30 - second}s`, 2000);
    }
    assert.equal(await retry.isDisabled(), true, 'still locked');
    // 30 s after it was sent the request gives up as a lost connection, and half a second later
    // the card leaves.
    await page.clock.runFor(3000);
    await overlay.waitFor({ state: 'detached' });
  },
);

h.test(
  'offline at the slow-network card\'s "Try again...": the notice is drawn above the card',
  async ({ newPage, appUrl, api }) => {
    const page = await openSignedIn(newPage, appUrl, api);
    await page.waitForTimeout(1000);
    // The version check sent on showing the page stays unanswered until it gives up after 30 s;
    // a session report sent later, just as slow, keeps the card up past the 30 s of the lock.
    const versionCheck = { match: 'member/getAppVersion', delayMs: 120000 };
    await api.fault(versionCheck);
    await installPausedClock(page, 6000);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.clock.runFor(8100);
    const overlay = page.getByTestId('network-issue-overlay');
    const retry = overlay.getByRole('button', { name: 'Try again...' });
    const nextAttempt = overlay.getByTestId('next-attempt');
    await waitForText(nextAttempt, 'Next attempt 30s');
    // The count-down is followed a second at a time, so each step has been drawn before the next.
    for (let second = 1; second < 30; second += 1) {
      // At this point 8.1 + 5 = 13.1 s have passed since the version check was sent. A report sent
      // now gives up at about 43.1 s, while the lock ends at 8.1 + 30 = 38.1 s, so the card is
      // still there when the button unlocks. The version check alone would have ended at 30 s and
      // taken the card with it.
      if (second === 6) {
        await api.fault([versionCheck, { match: 'member/report/tracking', delayMs: 120000 }]);
        await setVisibility(page, 'hidden');
        await setVisibility(page, 'visible');
      }
      await page.clock.runFor(1000);
      await waitForText(nextAttempt, `${30 - second}s`, 2000);
    }
    // After 29 steps the count-down reads 1s. The single second that follows is the one that
    // unlocks the button, so the lock is checked on both sides of its end.
    assert.equal(await retry.isDisabled(), true, 'still locked at 1s');
    await page.clock.runFor(1000);
    await nextAttempt.waitFor({ state: 'detached' });
    await overlay.waitFor();
    assert.equal(await retry.isDisabled(), false, 'unlocked after its 30 s');

    // The property is overridden before the event goes out, so that a listener reading it finds
    // the browser offline. Overriding it alone would notify nobody.
    await page.evaluate(`(() => {
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
      // The reachability service listens to the connection object where the browser has one.
      (navigator.connection ?? window).dispatchEvent(new Event(navigator.connection ? 'change' : 'offline'));
    })()`);
    await retry.click();
    const toast = page
      .getByRole('alert')
      .filter({ hasText: 'Please check your internet connection and try again.' });
    await toast.waitFor();
    // Playwright's own visibility check ignores whether something else covers an element, so the
    // position on top is tested separately.
    assert.equal(await isOnTop(toast), true, 'the notice is not covered by the card');
    await toast.getByRole('button', { name: 'Close' }).click();
    await toast.waitFor({ state: 'detached' });
    assert.equal(await overlay.isVisible(), true, 'offline, the card stays');
  },
);

h.test(
  'the API unreachable at start-up shows the offline screen with the stored card; "Try again..." returns through the splash',
  async ({ newPage, appUrl, api }) => {
    const page = await openSignedIn(newPage, appUrl, api);
    await api.fault({ match: '', drop: true });
    // A reload keeps the browser's storage, so the app starts again with the stored member while
    // its requests are being dropped.
    await page.reload();

    const offline = page.getByTestId('screen-OfflineModeScreen');
    await offline.waitFor({ timeout: 20000 });
    await waitForText(offline, 'Offline');
    await offline.getByLabel(MEMBER_BARCODE).waitFor();
    await waitForText(offline, 'Gold');

    await api.clearFaults();
    // A slow settings answer keeps the splash in view long enough to see it.
    await api.fault({ match: 'appSettings', delayMs: 1500, times: 1 });
    // Remembers the last request before the retry, so that the paths collected below belong to the
    // new start-up alone. An empty log gives 0.
    const since = (await api.log()).at(-1)?.seq ?? 0;
    await offline.getByRole('button', { name: 'Try again...' }).click();
    const waiting = page.getByTestId('network-issue-waiting');
    await waiting.waitFor();
    await waiting.getByLabel(MEMBER_BARCODE).waitFor();
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    const paths = (await api.log({ since })).map((entry) => entry.path);
    // Both the settings and the profile have to be asked for again, which shows that the button
    // went through the start-up and didn't just put the old screen back.
    assert.ok(paths.includes('appSettings') && paths.includes('member/profile'), paths.join(', '));
  },
);

h.test('a 401 with "expired_member" shows the expired-member modal', async ({ newPage, appUrl, api }) => {
  const page = await openSignedIn(newPage, appUrl, api);
  // Set once the member is signed in and met on the reload. The `error_code` is what sets this
  // answer apart from a plain 401, and the account number in it is the one the modal shows.
  await api.fault({
    match: 'member/profile',
    status: 401,
    body: {
      ok: false,
      error_code: 'expired_member',
      message: 'Your membership has expired.',
      kordi_account_number: '500100',
      kordi_account_card_number: '100200300',
    },
  });
  await page.reload();
  const modal = page.getByTestId('expired-member-modal');
  await modal.waitFor({ timeout: 20000 });
  // The demo operator's own wording for the modal.
  await waitForText(modal, 'Your membership has expired.');
  await modal.getByLabel(MEMBER_BARCODE).waitFor();
  await waitForText(modal, 'Member Number: 500100');
  // The layout's own alert stays away while the modal shows.
  assert.equal(await page.getByTestId('alert-dialog').filter({ visible: true }).count(), 0);

  await modal.getByRole('button', { name: 'Close' }).click();
  await modal.waitFor({ state: 'detached' });
  const stored = await readPrimaryData(page);
  // Closing the modal completes the sign-out: the app's saved state is back at "Auth" and the
  // stored member is gone.
  assert.equal((stored?.app as any)?.appState, 'Auth');
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), CURRENT_USER_KEY), null);
});

h.test(
  'a barcode tab opens the barcode modal, and only its close button closes it',
  async ({ newPage, appUrl, api }) => {
    const page = await openSignedIn(newPage, appUrl, api);
    await page.getByRole('tab', { name: 'My Card' }).click();
    const modal = page.getByTestId('barcode-modal');
    await modal.waitFor();
    await modal.getByLabel(MEMBER_BARCODE).waitFor();
    await modal.getByTestId('barcode-header-card').waitFor();
    await waitForText(modal, 'Member Number: 500100');

    // Tries the corner of the window, away from the modal's content, and then the Escape key. The
    // short pause gives a wrongly started close the time to show.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    assert.equal(await modal.isVisible(), true, 'the backdrop and Escape leave it open');

    await page.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'detached' });
    // The tab opens the modal without becoming the selected one, so the member is still on the
    // earlier tab after closing.
    assert.equal(await page.getByRole('tab', { name: 'My Card' }).getAttribute('aria-selected'), 'false');
  },
);

h.test(
  'the side menu signs out after confirmation and lands on the signed-out world',
  async ({ newPage, appUrl, api }) => {
    const page = await openSignedIn(newPage, appUrl, api);
    // More than one "Menu" button can be in the page, and Playwright refuses to click an ambiguous
    // match.
    await page.getByRole('button', { name: 'Menu' }).first().click();
    const menu = page.getByTestId('side-menu');
    await menu.waitFor();
    await menu.getByRole('menuitem', { name: 'Log Out' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await waitForText(dialog, 'Are you sure you want to logout?');

    await dialog.getByRole('button', { name: 'No' }).click();
    // The state "hidden" is met by a dialog that is removed as well as by one that stays in the
    // page unseen.
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('tab-bar').isVisible(), true, '"No" keeps the member signed in');

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await menu.getByRole('menuitem', { name: 'Log Out' }).click();
    await waitForText(dialog, 'Are you sure you want to logout?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
    const deadline = Date.now() + 5000;
    // The tab bar can leave before the stored member is removed, so the key gets up to 5 s. The
    // assertion after the loop decides, whichever way the loop ended.
    while (
      Date.now() < deadline &&
      (await page.evaluate((key) => window.localStorage.getItem(key), CURRENT_USER_KEY))
    ) {
      await page.waitForTimeout(100);
    }
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), CURRENT_USER_KEY), null);
    assert.equal(((await readPrimaryData(page))?.app as any)?.appState, 'Auth');
  },
);

h.test('a menu entry for the website opens it in the page frame', async ({ newPage, appUrl, api }) => {
  const page = await openSignedIn(newPage, appUrl, api);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu').getByRole('menuitem', { name: 'Our Website' }).click();
  const frame = page.getByTestId('screen-WebviewScreen').locator('iframe');
  await frame.waitFor();
  // The address is resolved against the API's, so the test doesn't depend on the port the API runs
  // on.
  assert.equal(await frame.getAttribute('src'), new URL('pages/website', api.url).href);
  // The right `src` alone doesn't show that the page loaded, so the text is looked for inside the
  // frame's own document.
  await waitForText(frame.contentFrame().locator('body'), 'The demo operator website.');
  assert.equal(await page.getByTestId('alert-dialog').filter({ visible: true }).count(), 0);
});

h.test(
  'a side-menu page over the Home tab leaves the tab mounted under it',
  async ({ newPage, appUrl, api }) => {
    const page = await openSignedIn(newPage, appUrl, api);
    const home = page.getByTestId('home-list');
    await home.waitFor();
    // Wheel events go to whatever lies under the mouse pointer, so the pointer has to be over the
    // list first.
    await home.hover();
    await page.mouse.wheel(0, 600);
    const scrolled = async () => home.evaluate((element) => element.scrollTop);
    // `wheel` returns without waiting for the scrolling to happen, so the position is polled, up
    // to 50 times 50 ms or about 2.5 s.
    for (let tries = 0; tries < 50 && (await scrolled()) === 0; tries += 1) await page.waitForTimeout(50);
    const before = await scrolled();
    assert.ok(before > 0, 'the home list scrolled');
    // The mark lives on this one DOM element. If the list were mounted anew, the new element would
    // lack it, and the last check would find no "yes".
    await home.evaluate((element) => {
      element.dataset.kept = 'yes';
    });

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('side-menu').getByRole('menuitem', { name: 'Order Online' }).click();
    const partner = page.getByTestId('screen-PlattioScreen');
    await partner.waitFor();
    // The partner page has no way back yet; under it the Home list stays the same element, so its
    // scroll is kept (going back is covered by the navigator tests).
    assert.equal(await home.evaluate((element) => element.isConnected && element.dataset.kept), 'yes');
  },
);
