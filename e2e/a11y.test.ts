// Keyboard and screen-reader use of the web app: Enter submits sign-in, every button has a name,
// a closed side menu takes no focus, and cards that do nothing are not buttons.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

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
