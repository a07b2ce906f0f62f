// The web build's addresses and browser Back: the address names the screen on show, Back walks the
// screens back as the phone's back does, a reload or a shared address opens the same screen, and a
// signed-out member opening a signed-in address lands on the front page.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { seedSession } from './session';

const h = setupHarness({ timeoutMs: 120000 });

const WAIT = 20000;

const visible = (locator: Locator) => locator.first().waitFor({ state: 'visible', timeout: WAIT });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** The screens of the walk, each with what shows it and how its address ends. */
const home = (page: Page) => page.locator('[data-testid="home-list"]:visible');
const profile = (page: Page) => page.locator('[data-testid="screen-ProfileScreen"]:visible');
const details = (page: Page) => page.locator('[data-testid="screen-UpdateAccountScreen"]:visible');
const changeEmail = (page: Page) => page.locator('[data-testid="screen-ChangeEmailScreen"]:visible');

async function shows(page: Page, screen: Locator, addressEnd: RegExp): Promise<void> {
  await visible(screen);
  await page.waitForURL((url) => addressEnd.test(url.pathname), { timeout: WAIT });
}

/** Signed in, on the home, forward through the profile tab, Edit my details and Change Email. */
async function walkForward(page: Page): Promise<void> {
  await shows(page, home(page), /\/home$/);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shows(page, profile(page), /\/profile$/);
  await button(page, 'Edit my details').click();
  await shows(page, details(page), /\/profile\/my-details$/);
  await page.getByLabel('E-mail', { exact: true }).click();
  await shows(page, changeEmail(page), /\/profile\/my-details\/change-email$/);
}

h.test('browser Back walks back three screens as the phone would', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await walkForward(page);
  assert.equal(await page.title(), 'Quillet');

  await page.goBack();
  await shows(page, details(page), /\/profile\/my-details$/);
  assert.equal(await changeEmail(page).count(), 0);
  await page.goBack();
  await shows(page, profile(page), /\/profile$/);
  await page.goBack();
  await shows(page, home(page), /\/home$/);
  assert.equal(await page.title(), 'Quillet');
});

h.test(
  'a reload keeps the screen, and Back still walks the stack under it',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await walkForward(page);
    const address = path(page);

    await page.reload();
    await shows(page, changeEmail(page), /\/change-email$/);
    assert.equal(path(page), address);
    await page.goBack();
    await shows(page, details(page), /\/profile\/my-details$/);
    // The header's back arrow goes down the same stack.
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .and(page.locator(':visible'))
      .first()
      .click();
    await shows(page, profile(page), /\/profile$/);
  },
);

h.test(
  'a shared address opens its screen; signed out it opens the front page',
  async ({ newPage, appUrl, api }) => {
    const signedIn = await newPage();
    await seedSession(signedIn, appUrl, api);
    await signedIn.goto(appUrl);
    await walkForward(signedIn);
    await signedIn.goBack();
    await shows(signedIn, details(signedIn), /\/my-details$/);
    const shared = new URL(path(signedIn), appUrl).href;

    const other = await newPage();
    await seedSession(other, appUrl, api);
    await other.goto(shared);
    await shows(other, details(other), /\/profile\/my-details$/);

    const signedOut = await newPage();
    await signedOut.goto(shared);
    await visible(button(signedOut, 'Log In'));
    await signedOut.waitForURL((url) => url.pathname === '/', { timeout: WAIT });
    assert.equal(await details(signedOut).count(), 0);
    assert.equal(await signedOut.title(), 'Quillet');
  },
);

h.test(
  'browser Back closes a modal as the phone’s back does, and a closed one leaves no entry',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await shows(page, home(page), /\/home$/);
    await page.getByRole('tab', { name: 'Offers' }).click();
    const offers = page.locator('[data-testid="offer-list"]:visible');
    await visible(offers);
    const address = path(page);
    const popup = page.getByTestId('offer-popup');

    await page.getByTestId('offer-tile-42').click({ timeout: WAIT });
    await visible(popup);
    await page.goBack();
    await popup.waitFor({ state: 'hidden', timeout: WAIT });
    await visible(offers);
    assert.equal(path(page), address);

    // Closed by its own button, the popup takes its entry with it: Back then leaves the offers.
    await page.getByTestId('offer-tile-42').click({ timeout: WAIT });
    await visible(popup);
    await popup.getByRole('button', { name: 'Cancel', exact: true }).click();
    await popup.waitFor({ state: 'hidden', timeout: WAIT });
    await page.goBack();
    await shows(page, home(page), /\/home$/);
  },
);

h.test(
  "a feature's first open shows the app's spinner while its code comes",
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await shows(page, home(page), /\/home$/);

    // Scripts asked for from here on (the offers' chunk) wait until the spinner has been seen.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.js(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    await button(page, 'All Offers').click();
    await visible(page.locator('[data-testid="screen-loading"]:visible'));
    release();
    await visible(page.locator('[data-testid="offer-list"]:visible'));
    assert.equal(await page.locator('[data-testid="screen-loading"]:visible').count(), 0);
  },
);
