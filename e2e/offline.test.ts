// Offline, the offline screen and the connection notice still draw their pictures: the app keeps
// them from when it was online.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { seedSession } from './session';

const h = setupHarness({ timeoutMs: 90000 });

const WAIT = 20000;

/** Every picture in `scope`, once each has finished loading or failing: its address and width. */
async function pictures(scope: Locator): Promise<{ src: string; width: number }[]> {
  await scope.waitFor({ timeout: WAIT });
  // A picture that cannot load may leave no element behind: then none is found.
  await scope
    .locator('img')
    .first()
    .waitFor({ state: 'attached', timeout: 5000 })
    .catch(() => undefined);
  return scope.evaluate(async (root) => {
    const images = [...root.querySelectorAll('img')];
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    return images.map((img) => ({ src: img.currentSrc || img.src, width: img.naturalWidth }));
  });
}

function allDrawn(found: { src: string; width: number }[], where: string): void {
  assert.ok(found.length > 0, `${where}: no picture`);
  const broken = found.filter((picture) => picture.width === 0).map((picture) => picture.src);
  assert.deepEqual(broken, [], `${where}: pictures not drawn`);
}

/** Whether the font of the icon glyph in `scope` has loaded. */
function glyphFontLoaded(scope: Locator): Promise<boolean> {
  return scope.evaluate(async (root) => {
    const glyph = [...root.querySelectorAll('div')].find(
      (el) => /[\ue000-\uf8ff]/.test(el.textContent ?? '') && el.children.length === 0,
    );
    if (!glyph) return false;
    const family = getComputedStyle(glyph).fontFamily;
    await document.fonts.ready;
    return document.fonts.check(`16px ${family}`, glyph.textContent ?? '');
  });
}

// Offline in the page that drew the home, or in a new page (a returning member's next visit)
// while start-up still waits for the settings: there nothing but the splash has drawn.
const photo = (scope: Locator) => scope.getByTestId('avatar-image');
const cases = [
  { name: 'after the home, with the member photo', member: {}, nextVisit: false, shows: photo },
  {
    name: 'on the next visit, without a photo',
    member: { profile_img: '' },
    nextVisit: true,
    shows: photo,
  },
  {
    name: 'on the next visit, without a card number yet',
    member: { kordi_account_card_number: '' },
    nextVisit: true,
    shows: (scope: Locator) => scope.getByText('Your membership barcode is being generated.'),
  },
];

for (const { name, member, nextVisit, shows } of cases) {
  h.test(
    `offline ${name}: the offline screen and the connection notice draw their pictures`,
    async ({ newPage, appUrl, api }) => {
      await api.state({ member });
      const page = await newPage();
      await seedSession(page, appUrl, api);
      await page.goto(appUrl);
      await page.getByTestId('tab-bar').waitFor({ timeout: WAIT });
      if (nextVisit) {
        await api.fault({ match: 'appSettings', delayMs: 60000 });
        await page.reload();
        await page.getByTestId('world-SplashScreen').waitFor({ timeout: WAIT });
      }

      await page.context().setOffline(true);
      const offline = page.getByTestId('screen-OfflineModeScreen');
      await shows(offline).waitFor({ timeout: WAIT });
      allDrawn(await pictures(offline), 'the offline screen');
      assert.ok(await glyphFontLoaded(offline), 'the "wifi-off" glyph has its font');

      await offline.getByRole('button', { name: 'Try again...' }).click();
      const notice = page
        .getByRole('alert')
        .filter({ hasText: 'Please check your internet connection and try again.' });
      allDrawn(await pictures(notice), 'the connection notice');
    },
  );
}

// A blip in the middle of a form: the offline screen, "Try again..." and the same form with every
// field as it was typed.
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function blip(page: Page, back: 'Auth' | 'Main'): Promise<void> {
  await page.context().setOffline(true);
  const offline = page.getByTestId('screen-OfflineModeScreen');
  await offline.waitFor({ timeout: WAIT });
  await page.context().setOffline(false);
  await offline.getByRole('button', { name: 'Try again...' }).click();
  await page.getByTestId(`world-${back}`).waitFor({ state: 'visible', timeout: WAIT });
}

async function fillAll(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await shown(page, label).fill(value);
    await shown(page, label).blur();
  }
}

async function readAll(page: Page, labels: string[]): Promise<Record<string, string>> {
  const read: Record<string, string> = {};
  for (const label of labels) read[label] = await shown(page, label).inputValue({ timeout: WAIT });
  return read;
}

h.test('an offline blip keeps the sign-up form as it was typed', async ({ newPage, appUrl }) => {
  const page = await newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Join Now' }).filter({ visible: true }).click();
  await shown(page, 'First Name').waitFor({ timeout: WAIT });
  const typed = {
    'First Name': 'Robin',
    'Last Name': 'Lee',
    'E-mail': 'robin.lee@quillet.test',
    Mobile: '0411111111',
    Password: 'Robin123',
    'Re-enter Password': 'Robin123',
  };
  await fillAll(page, typed);
  await blip(page, 'Auth');
  assert.deepEqual(await readAll(page, Object.keys(typed)), typed);
});

h.test('an offline blip keeps "Edit my details" as it was typed', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit my details', exact: true }).click();
  const form = page.getByTestId('screen-UpdateAccountScreen');
  await form.waitFor({ timeout: WAIT });
  await shown(page, 'First Name').waitFor({ timeout: WAIT });
  const typed = { 'First Name': 'Sam', 'Last Name': 'Rivers' };
  await fillAll(page, typed);
  await blip(page, 'Main');
  assert.deepEqual(await readAll(page, Object.keys(typed)), typed);
  assert.ok(await form.isVisible(), 'the form is still open');
});
