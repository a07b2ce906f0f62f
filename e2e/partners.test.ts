// The community-points partner's pages: the member's identity is posted as text/plain JSON with no
// bearer and no app credentials, and the partner's page, shown walled off in its frame, can read
// neither its own storage nor the app's.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { seedSession } from './session';

const h = setupHarness();
const WAIT = 20000;

/**
 * Needs the home already drawn. It returns once the menu item is clicked, without waiting for the
 * page behind it, so each caller waits for something on that page before reading it.
 */
async function openEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page
    .getByTestId('side-menu')
    .filter({ visible: true })
    .getByRole('menuitem', { name: label, exact: true })
    .click({ timeout: WAIT });
}

h.test(
  'the community-points page gets the member posted and cannot reach the app storage',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await page.getByTestId('home-list').waitFor({ timeout: WAIT });
    await openEntry(page, 'Community Points');
    const frame = page.frameLocator('[data-testid="partner-page"] iframe');
    // This wait also guards the field reading below: evaluateAll does not wait, and on a list with
    // no items yet it gives an empty array.
    await frame.locator('#storage', { hasText: 'walled off, walled off' }).waitFor({ timeout: WAIT });
    const fields = await frame
      .locator('#fields li')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-field')));
    // deepEqual compares order as well as names, so a field added, dropped or moved in the post
    // fails here.
    assert.deepEqual(fields, [
      'uniqueKey',
      'action',
      'memberNumber',
      'venueId',
      'firstName',
      'lastName',
      'email',
      'mobile',
    ]);
    await frame.getByText('action: PLEDGE').waitFor();

    // The home card asks the partner for points too (as JSON); the page's request is the text one.
    const sent = (await api.log({ path: 'partner/community-points' })).find(
      (entry) => entry.body?.action === 'PLEDGE',
    );
    assert.ok(sent, 'the partner was posted to');
    // Header names are looked up in lower case, and a header that was not sent reads as undefined.
    assert.equal(sent.headers.authorization, undefined);
    // Anchored only at the start, so "text/plain;charset=UTF-8" passes while "application/json"
    // fails.
    assert.match(sent.headers['content-type'] ?? '', /^text\/plain/);
    assert.equal(sent.body.app_secret, undefined);
    assert.equal(sent.body.app_token, undefined);
    // The app's own storage holds the session the partner must not see.
    assert.ok(await page.evaluate(() => localStorage.length > 0));
  },
);

h.test('the contact page posts the contact action', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByTestId('home-list').waitFor({ timeout: WAIT });
  await openEntry(page, 'Connect With Us');
  // The menu item just clicked carries the same words, so last() takes the match furthest down the
  // document.
  await page.getByText('Connect With Us', { exact: true }).last().waitFor({ timeout: WAIT });
  const frame = page.frameLocator('[data-testid="contact-page"] iframe');
  await frame.getByText('action: CONTACT').waitFor({ timeout: WAIT });
  const fields = await frame
    .locator('#fields li')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-field')));
  // Unlike the points page, this post carries no name, e-mail or mobile, and the action comes
  // last.
  assert.deepEqual(fields, ['memberNumber', 'uniqueKey', 'venueId', 'action']);
});

h.test(
  'a partner page whose connection drops ends with the failure words, not a spinner',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await page.getByTestId('home-list').waitFor({ timeout: WAIT });
    // The drop has to be in place before the entry is opened, because opening it sends the post.
    await api.fault({ match: 'partner/community-points', drop: true });
    await openEntry(page, 'Community Points');
    const failure = page.getByTestId('webview-failure').filter({ visible: true });
    await failure.getByText('Network request failed').waitFor({ timeout: WAIT });
    // count() reads the page at once, so it comes after the failure words: asked earlier, it could
    // find zero merely because the spinner had not been drawn yet.
    assert.equal(await page.getByTestId('screen-PondHoppersScreen').getByRole('progressbar').count(), 0);
  },
);
