// The app in windows of a phone, a tablet and a desktop: drawn in a phone-wide column, every button
// label whole, no text over what the member typed, and a member barcode that still scans.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO_CARD_NUMBER, DEMO_EMAIL } from '../dev/member-api/demo/members';
import { setupHarness, waitForText } from './harness';
import { seedSession } from './session';
import { decodeElement } from './zbar';

const h = setupHarness();

/**
 * The first window is narrower than the column's limit of 430 pixels and the other two are wider,
 * so both the full-width and the centred case are drawn.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

/** Buttons on screen whose label is cut off, runs out of the button or out of the window. */
// In-page code goes as text: the test runner's transform would add helpers the page lacks.
const IN_PAGE = String.raw`
  function shown(el) {
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  }
  function ownText(el) {
    return Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim());
  }
  // Buttons a member can see whose label is cut off, runs out of the button or out of the window.
  function clippedButtonLabels() {
    const found = [];
    for (const button of document.querySelectorAll('[role="button"]')) {
      const label = (button.innerText || '').trim();
      // An icon-only button has no label to cut (icon glyphs sit in the private-use planes).
      if (!label.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '').trim()) continue;
      if (!shown(button)) continue;
      // Below the fold is fine where scrolling brings it up.
      if (button.getBoundingClientRect().bottom > innerHeight) button.scrollIntoView({ block: 'nearest' });
      const box = button.getBoundingClientRect();
      // Screens kept below the top one are in the page but covered.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(button.contains(hit) || hit.contains(button))) continue;
      if (box.bottom > innerHeight + 1 || box.right > innerWidth + 1 || box.left < -1) {
        found.push('"' + label + '" is outside the window');
        continue;
      }
      for (const el of button.querySelectorAll('div, span')) {
        if (!ownText(el) || !shown(el)) continue;
        const r = el.getBoundingClientRect();
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
          found.push('"' + label + '" is cut off');
        } else if (r.left < box.left - 1 || r.right > box.right + 1 || r.bottom > box.bottom + 1) {
          found.push('"' + label + '" runs out of its button');
        }
      }
    }
    return found;
  }
  // Texts drawn over the line of an input that holds a value.
  function textOverInputValues() {
    const found = [];
    for (const input of document.querySelectorAll('input, textarea')) {
      const rect = input.getBoundingClientRect();
      if (!input.value || rect.width === 0) continue;
      const style = getComputedStyle(input);
      const size = parseFloat(style.fontSize);
      const top = rect.top + parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
      const bottom = rect.bottom - parseFloat(style.paddingBottom) - parseFloat(style.borderBottomWidth);
      const middle = (top + bottom) / 2;
      for (const el of document.querySelectorAll('div, span')) {
        if (!ownText(el) || !shown(el)) continue;
        const r = el.getBoundingClientRect();
        const across = r.left < rect.right && r.right > rect.left;
        const over = r.top < middle + size / 2 - 1 && r.bottom > middle - size / 2 + 1;
        if (across && over) found.push('"' + el.textContent.trim() + '" over the value of ' + input.ariaLabel);
      }
    }
    return found;
  }
`;

/**
 * Wraps the helpers and one call into a single function expression, so they leave no globals in
 * the page and every call measures afresh. `name` has to be one of the functions declared in
 * `IN_PAGE`, and what it returns must survive the trip from the page to the test, as a list of
 * strings does.
 */
const probe = (page: Page, name: string) =>
  page.evaluate<string[]>(`(() => {${IN_PAGE}; return ${name}(); })()`);

/** Both checks, repeated until they pass or time runs out: titles and dialogs move in. */
async function assertTidy(page: Page, where: string): Promise<void> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const labels = await probe(page, 'clippedButtonLabels');
    const values = await probe(page, 'textOverInputValues');
    // The time is checked after both probes, so at least one full round runs, and the assertions
    // judge the same results that ended the loop. After a timeout they fail with the offending
    // labels in the message; after a clean round they pass at once.
    if ((labels.length === 0 && values.length === 0) || Date.now() > deadline) {
      assert.deepEqual(labels, [], `button labels on ${where}`);
      assert.deepEqual(values, [], `input values on ${where}`);
      return;
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Screens under the top one stay in the page and can hold a button of the same name, as "Log In"
 * is both on the front page and on the sign-in screen. `last()` takes the one latest in the
 * document, and without it Playwright refuses to click when several match.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

// The tests are registered once per window, with the size in the title to tell them apart in the
// results.
for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  h.test(
    `at ${size} the sign-in road fits its column and shows everything whole`,
    async ({ newPage, appUrl }) => {
      const page = await newPage({ viewport });
      await page.goto(appUrl);
      await page.getByTestId('world-Auth').waitFor({ timeout: 20000 });
      await waitForText(page.getByText('Version: 7.1.0'), 'Version: 7.1.0');

      const column = await page.getByTestId('app-column').boundingBox();
      // `boundingBox` gives null for an element that isn't visible, so this check comes before its
      // numbers are used.
      assert.ok(column);
      // The column fills the window up to 430 pixels: 390 stays 390, while 768 and 1280 both give
      // 430.
      assert.equal(Math.round(column.width), Math.min(viewport.width, 430));
      // Half of the width left over should lie on the left: (768 - 430) / 2 = 169 and (1280 - 430)
      // / 2 = 425. One pixel of difference is allowed for rounding.
      assert.ok(Math.abs(column.x - (viewport.width - column.width) / 2) <= 1, 'the column is centred');
      await assertTidy(page, `the front page at ${size}`);

      await visibleButton(page, 'Log In').click();
      const email = page.getByLabel('E-mail', { exact: true }).filter({ visible: true });
      await email.fill(DEMO_EMAIL);
      // The password is wrong on purpose, as the refusal is what brings up the error dialog
      // further down. Filling both fields also matters for the check that follows, because it
      // skips inputs without a value.
      await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Wrong1234');
      await assertTidy(page, `the sign-in screen at ${size}`);

      await visibleButton(page, 'Log In').click();
      const dialog = page.getByTestId('alert-dialog');
      await waitForText(dialog, 'Sorry, we cannot sign you in at the moment');
      await assertTidy(page, `the error dialog at ${size}`);
      const okay = await dialog.getByRole('button', { name: 'Okay' }).boundingBox();
      const box = await dialog.boundingBox();
      // Compares bottom edges, with one pixel of slack for rounding. A null box for either element
      // fails the assertion too.
      assert.ok(
        okay && box && okay.y + okay.height <= box.y + box.height + 1,
        '"Okay" lies inside the dialog',
      );
    },
  );

  h.test(
    `at ${size} the member card scans and its close button stays off the barcode`,
    async ({ newPage, appUrl, api }) => {
      const page = await newPage({ viewport });
      await seedSession(page, appUrl, api);
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'My Card' }).click({ timeout: 20000 });
      const modal = page.getByTestId('barcode-modal');
      await modal.getByRole('img', { name: `Barcode ${DEMO_CARD_NUMBER}` }).waitFor({ timeout: 15000 });

      const band = modal.getByTestId('barcode-window');
      // The barcode is read from the drawn picture and not from its label. The comparison is with
      // a list of exactly one number, so an unreadable code, a wrong one or an extra one fails.
      assert.deepEqual(await decodeElement(band), [DEMO_CARD_NUMBER]);
      const bars = await band.boundingBox();
      const close = await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).boundingBox();
      assert.ok(bars && close);
      // Two boxes overlap only if they do so both across and down, so one false comparison is
      // enough to clear them. Touching edges don't count: a button at y 160 with height 40 above
      // bars starting at y 200 gives 200 > 200, which is false.
      const overlaps =
        close.x < bars.x + bars.width &&
        close.x + close.width > bars.x &&
        close.y < bars.y + bars.height &&
        close.y + close.height > bars.y;
      assert.ok(!overlaps, 'the close button leaves the barcode free');
      await assertTidy(page, `the member card at ${size}`);
    },
  );
}

h.test(
  "the operator's font family and the default one are fetched as Latin subsets, and text names them",
  async ({ newPage, appUrl, api }) => {
    // Changed before the page is opened, so the settings fetched at start-up already name this
    // font.
    await api.state({ settings: { text_font: 'robotoSlab' } });
    const page = await newPage();
    const fontFiles: string[] = [];
    // Listening starts before the page is opened; fonts requested while it loads would be missed
    // otherwise.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Takes the path without its query and keeps what follows the last slash, so
      // `/assets/a/Name.woff2` is noted as `Name.woff2`.
      if (/\.(ttf|woff2?)$/.test(path)) fontFiles.push(path.slice(path.lastIndexOf('/') + 1));
    });
    await page.goto(appUrl);
    await page.getByTestId('world-Auth').waitFor({ timeout: 20000 });
    const version = page.getByText('Version: 7.1.0');
    await waitForText(version, 'Version: 7.1.0');

    const family = await version.evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /^RobotoSlab-Regular, serif$/);
    assert.ok(await page.evaluate(() => document.fonts.check('16px RobotoSlab-Regular')));
    assert.ok(await page.evaluate(() => document.fonts.check('16px RobotoSlab-Bold')));
    // Each family's two faces, by their file names (the export adds a content hash). Latin text needs
    // only the subsets; the full faces stay unfetched, as do the icon sets' full fonts.
    const textFiles = fontFiles.filter((f) =>
      /^(Poppins|OpenSans|Nunito|Oxygen|RobotoSlab|PlayfairDisplay)_/.test(f),
    );
    // Replaces the 32-digit hash between two dots with a single dot, drops repeated fetches
    // through the set and sorts, as the order of requests isn't fixed. A full face would keep a
    // name without `.latin` and so break the equality.
    assert.deepEqual([...new Set(textFiles.map((f) => f.replace(/\.[0-9a-f]{32}\./, '.')))].sort(), [
      'Poppins_400Regular.latin.woff2',
      'Poppins_700Bold.latin.woff2',
      'RobotoSlab_400Regular.latin.woff2',
      'RobotoSlab_700Bold.latin.woff2',
    ]);
    // The lookahead lets names such as `MaterialIcons.fixed.` pass and catches the same family
    // followed by anything else, so the list stays empty as long as only the subsets are fetched.
    assert.deepEqual(
      fontFiles.filter((f) => /^(MaterialIcons|MaterialCommunityIcons|AntDesign)\.(?!fixed\.)/.test(f)),
      [],
      'the fixed glyphs come from their subsets',
    );
  },
);
