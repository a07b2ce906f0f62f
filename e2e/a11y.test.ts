// Keyboard and screen-reader use of the web app: Enter submits sign-in, every button has a name,
// a closed side menu takes no focus, and cards that do nothing are not buttons.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/member-api/demo/members';
import { setupHarness, waitForText } from './harness';
import { seedSession } from './session';

const h = setupHarness();

const world = (page: Page, name: string) =>
  page.getByTestId(`world-${name}`).waitFor({ state: 'visible', timeout: 20000 });

/** Buttons on screen that a screen reader could only call "button". */
function unnamedButtons(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const glyphsOnly = (text) => !text.replace(/[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF][\\uDC00-\\uDFFF]/g, '').trim();
    const found = [];
    for (const el of document.querySelectorAll('[role="button"], button')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      const name = (el.getAttribute('aria-label') || '').trim() || (el.innerText || '').trim();
      if (!name || glyphsOnly(name)) found.push(el.outerHTML.slice(0, 120));
    }
    return found;
  })()`);
}

/** How many of a run of Tab presses land inside the side menu. */
async function tabStopsInSideMenu(page: Page, presses = 40): Promise<number> {
  let inside = 0;
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="side-menu"]')))) {
      inside += 1;
    }
  }
  return inside;
}

h.test('Enter in the password field signs in', async ({ newPage, appUrl }) => {
  const page = await newPage();
  await page.goto(appUrl);
  await world(page, 'Auth');
  await waitForText(page.getByText('Version: 7.1.0'), 'Version: 7.1.0');
  assert.deepEqual(await unnamedButtons(page), [], 'front page');
  await page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).click();
  await page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).fill(DEMO_EMAIL);
  const password = page.getByLabel('Password', { exact: true }).filter({ visible: true });
  await password.fill(DEMO_PASSWORD);
  assert.deepEqual(await unnamedButtons(page), [], 'sign-in screen');
  assert.equal(await page.locator('[aria-label="Back"]').filter({ visible: true }).count(), 1);
  await password.press('Enter');
  await world(page, 'Main');
});

h.test(
  'signed in: buttons have names, the closed side menu takes no focus, idle cards are not buttons',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await world(page, 'Main');
    await page.getByTestId('home-member-card').waitFor({ timeout: 20000 });
    assert.deepEqual(await unnamedButtons(page), [], 'home screen');
    assert.equal(await page.getByTestId('home-member-card').getByRole('button').count(), 0);

    assert.equal(await tabStopsInSideMenu(page), 0, 'no entry of the closed menu takes focus');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('side-menu').getByRole('menuitem').first().waitFor();
    // The home's own controls come first in the tab order; the menu's entries follow them.
    assert.ok((await tabStopsInSideMenu(page, 100)) > 0, 'the open menu takes focus');
  },
);

h.test('Tab goes from the e-mail field straight to the password field', async ({ newPage, appUrl }) => {
  const page = await newPage();
  await page.goto(appUrl);
  await world(page, 'Auth');
  await page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).click();
  const email = page.getByLabel('E-mail', { exact: true }).filter({ visible: true });
  // With text in it the field shows its clear button, which Tab passes by.
  await email.fill(DEMO_EMAIL);
  await email.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Password');
});

/** Pop-ups a close button closes, each opened from the signed-in home. */
const MODALS: { name: string; open: (page: Page) => Promise<void>; shown: (page: Page) => Locator }[] = [
  {
    name: 'the member card',
    open: (page) => page.getByRole('tab', { name: 'My Card' }).click(),
    shown: (page) => page.getByTestId('barcode-modal'),
  },
  {
    name: 'an offer',
    open: (page) => page.getByRole('button', { name: 'Free Dessert', exact: true }).first().click(),
    shown: (page) => page.getByTestId('offer-popup'),
  },
  {
    name: 'the enquiry',
    open: async (page) => {
      await page.getByRole('button', { name: 'Trivia Tuesday', exact: true }).first().click();
      await page.getByRole('button', { name: 'Enquire' }).filter({ visible: true }).click();
    },
    shown: (page) => page.getByTestId('enquiry-popup'),
  },
];

h.test('Escape closes each pop-up that a close button closes', async ({ newPage, appUrl, api }) => {
  for (const modal of MODALS) {
    // A page of its own each: a closed pop-up takes its browser history entry off after it goes.
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await page.getByTestId('home-member-card').waitFor({ timeout: 20000 });
    await modal.open(page);
    // A pop-up takes the keyboard once it has come in.
    await page
      .getByRole('dialog')
      .filter({ has: modal.shown(page) })
      .waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    await modal
      .shown(page)
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => {
        throw new Error(`Escape left ${modal.name} open`);
      });
  }
});

h.test(
  'signed in: the closed side menu is out of the accessibility tree, the notification bar holds no button, repeated links say where they go',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await page.getByTestId('home-member-card').waitFor({ timeout: 20000 });
    assert.equal(await page.getByRole('menuitem').count(), 0, 'no menu entry is announced');
    assert.equal(await page.getByTestId('notification-bar').getByRole('button').count(), 0);
    await page.getByTestId('notification-clear-all').waitFor();

    // The carousels' cards out of view too: each is read out once it moves in.
    const names = (role: 'link' | 'button', pattern: RegExp) =>
      page
        .getByRole(role, { name: pattern, includeHidden: true })
        .evaluateAll((els) => els.map((el) => el.ariaLabel));
    for (const [role, pattern] of [
      ['link', /^View All/],
      ['button', /^Get Voucher/],
    ] as const) {
      const found = await names(role, pattern);
      assert.ok(found.length > 1, `the home has several ${pattern} ${role}s`);
      assert.equal(new Set(found).size, found.length, `each says what it opens: ${found.join(' | ')}`);
    }
    // Every picture is named or marked as decoration (an empty alt text).
    assert.deepEqual(
      await page.locator('img:not([alt])').evaluateAll((els) => els.map((el) => el.getAttribute('src'))),
      [],
    );

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('side-menu').getByRole('menuitem', { name: 'FAQ' }).click();
    await page.getByText('Do my points expire?').waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('menuitem').count(), 0, 'closed again after the choice');
    // A sub-page's headings all have words.
    const headings = await page.getByRole('heading').evaluateAll((els) => els.map((el) => el.textContent));
    assert.ok(headings.length > 0);
    assert.deepEqual(
      headings.filter((t) => !t?.trim()),
      [],
    );
  },
);
