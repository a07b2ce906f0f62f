// Signing in as a new member would: from a fresh browser, through the front page, by e-mail and
// password or by mobile number and code, and asking for a password reset.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEV_OTP_CODE } from '../dev/member-api/demo/members';
import { readPrimaryData, setupHarness, waitForText } from './harness';
import { CURRENT_USER_KEY, type StoredCredentials } from './session';

/**
 * The tests here store no session beforehand. Each starts at the front page through `openSignIn`,
 * and those that sign in by mobile number switch on `otp_based_login` before the app loads.
 */
const h = setupHarness();

/**
 * The timeout can be shortened where the world should already be on show, as after a refused
 * sign-in.
 */
const world = (page: Page, name: string, timeout = 20000) =>
  page.getByTestId(`world-${name}`).waitFor({ state: 'visible', timeout });

/** A fresh start to the front page, then its "Log In" button. */
async function openSignIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await world(page, 'Auth');
  // Waits until the front page has drawn its version line before looking for the button.
  await waitForText(page.getByText('Version: 7.1.0'), 'Version: 7.1.0');
  await logInButton(page).click();
}

/**
 * Serves both the front page's button and the form's submit button, which share one name. A
 * locator is resolved anew at every use, and `last()` takes the later of the visible matches in
 * the page.
 */
const logInButton = (page: Page) =>
  page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).last();

async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // Screens below the top one stay in the page, hidden.
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
  // The screen may still be opening when this is called, so the field gets up to 15 seconds to
  // appear.
  await field.waitFor({ state: 'visible', timeout: 15000 });
  await field.fill(text);
}

/** The credentials kept in the web credentials storage. */
async function storedCredentials(page: Page): Promise<StoredCredentials> {
  // Polls every 100 ms for up to 10 seconds, because the signed-in world can be visible before the
  // credentials have been written.
  const deadline = Date.now() + 10000;
  for (;;) {
    const raw = await page.evaluate((key) => window.localStorage.getItem(key), CURRENT_USER_KEY);
    if (raw) return JSON.parse(raw) as StoredCredentials;
    if (Date.now() > deadline) assert.fail('no stored credentials');
    await page.waitForTimeout(100);
  }
}

h.test(
  'a new member signs in with e-mail and password and stays signed in after a reload',
  async ({ newPage, appUrl }) => {
    const page = await newPage();
    await openSignIn(page, appUrl);
    await typeInto(page, 'E-mail', DEMO_EMAIL);
    await typeInto(page, 'Password', DEMO_PASSWORD);
    await logInButton(page).click();
    await world(page, 'Main');

    const credentials = await storedCredentials(page);
    // Drops missing and empty values, so the count of 4 below holds only if `access_token`,
    // `id_token`, `refresh_token` and `token` are all filled.
    const values = Object.values(credentials).filter((v): v is string => typeof v === 'string' && v !== '');
    assert.equal(values.length, 4, 'all four credentials are stored');

    // After the reload nothing is typed, so reaching the signed-in world again depends on what the
    // browser stored.
    await page.reload();
    await world(page, 'Main');
    const primary = JSON.stringify(await readPrimaryData(page));
    // Searches the whole serialized data for each value, so a credential would be found however
    // deeply it was nested.
    for (const value of values) assert.ok(!primary.includes(value), '"primaryData" holds no credential');
  },
);

h.test('a wrong password shows the server message and keeps the e-mail', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await openSignIn(page, appUrl);
  await typeInto(page, 'E-mail', DEMO_EMAIL);
  await typeInto(page, 'Password', 'Wrong1234');
  await logInButton(page).click();
  const dialog = page.getByTestId('alert-dialog');
  await waitForText(dialog, 'The e-mail or password you entered is incorrect.');
  await waitForText(dialog, 'Sorry, we cannot sign you in at the moment');
  await dialog.getByRole('button', { name: 'Okay' }).click();
  assert.equal(
    await page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).inputValue(),
    DEMO_EMAIL,
  );
  // One second is enough, since a refused sign-in should not have left this world at all.
  await world(page, 'Auth', 1000);
  // Exactly one request: the refusal must not set off a second attempt.
  assert.equal((await api.log({ path: 'loginSSO' })).length, 1);
});

// The same check for both forms of the sign-in screen. `otp` says whether the flag that brings up
// the mobile number field has to be set.
for (const { label, text, otp } of [
  { label: 'E-mail', text: DEMO_EMAIL, otp: false },
  { label: 'Mobile number', text: '0400000001', otp: true },
]) {
  h.test(`a mouse press on the clear button empties the ${label} field`, async ({ newPage, appUrl, api }) => {
    if (otp) await api.state({ flags: { otp_based_login: '1' } });
    const page = await newPage();
    await openSignIn(page, appUrl);
    await typeInto(page, label, text);
    const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field.focus();
    await page.getByRole('button', { name: 'Clear' }).filter({ visible: true }).click();
    assert.equal(await field.inputValue(), '');
    // A mouse press on a button normally moves the focus to it. The field must still be the active
    // element afterwards, so that the member can go on typing.
    assert.equal(
      await field.evaluate((element) => element === document.activeElement),
      true,
      'the field keeps its focus',
    );
  });
}

for (const entry of ['typed digit by digit', 'pasted'] as const) {
  h.test(`mobile sign-in with the code ${entry}`, async ({ newPage, appUrl, api }) => {
    await api.state({ flags: { otp_based_login: '1' } });
    const page = await newPage();
    await openSignIn(page, appUrl);
    await typeInto(page, 'Mobile number', '0400000001');
    await logInButton(page).click();
    await waitForText(page.getByText(/We sent an OTP to your number/), '0400000001');

    const boxes = page.getByLabel(/^Code digit/);
    // One box per digit of the code.
    assert.equal(await boxes.count(), 6);
    await boxes.first().click();
    // `insertText` delivers the whole code as a single input event with no key presses, as a paste
    // would. It all lands in the focused first box, so the app has to spread the digits itself.
    if (entry === 'pasted') await page.keyboard.insertText(DEV_OTP_CODE);
    else for (const digit of DEV_OTP_CODE) await page.keyboard.type(digit, { delay: 30 });
    // No button is clicked after the code: filling the last box is what signs in.
    await world(page, 'Main');

    const logins = await api.log({ path: 'member/login' });
    // Keeps exact matches only, so that requests to longer paths under `member/login` cannot upset
    // the count.
    const codeSignIns = logins.filter((r) => r.path === 'member/login');
    // Guards against a completed code being sent twice, for instance once for each box that
    // changes.
    assert.equal(codeSignIns.length, 1, 'one sign-in per completed code');
    assert.equal(codeSignIns[0].body?.mobile, '0400000001');
    assert.equal(codeSignIns[0].body?.otp_code, DEV_OTP_CODE);
  });
}

h.test('forgot password shows its own success text', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await openSignIn(page, appUrl);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await typeInto(page, 'E-mail', DEMO_EMAIL);
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForText(
    page.getByText('A reset password request has been sent successfully.'),
    'sent successfully',
  );
  const resets = await api.log({ path: 'reset' });
  // One press of "Submit" must give one reset request, carrying the address typed on this screen.
  assert.equal(resets.length, 1);
  assert.equal(resets[0].body?.email, DEMO_EMAIL);
});

h.test(
  'a one-second outage on the sign-in screen keeps what was typed, in memory only',
  async ({ newWatchedPage, appUrl }) => {
    // This variant also hands out the browser context, which is needed to cut the network with
    // `setOffline`.
    const { page, context } = await newWatchedPage();
    await openSignIn(page, appUrl);
    await typeInto(page, 'E-mail', DEMO_EMAIL);
    await typeInto(page, 'Password', DEMO_PASSWORD);

    await context.setOffline(true);
    await world(page, 'Offline');
    // The length of the outage, counted from the moment the offline world is on show.
    await page.waitForTimeout(1000);
    await context.setOffline(false);
    // Copies all of `localStorage` into one string, so the password would be found under whichever
    // key it had been saved.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.ok(!stored.includes(DEMO_PASSWORD), 'the password is not stored');

    await page.getByRole('button', { name: 'Try again...' }).click();
    await world(page, 'Auth');
    const email = page.getByLabel('E-mail', { exact: true }).filter({ visible: true });
    await email.waitFor({ timeout: 15000 });
    // The form left the screen while the offline world was up. As the password was not in
    // `localStorage`, finding both fields filled shows that the text outlived the switch
    // elsewhere.
    assert.equal(await email.inputValue(), DEMO_EMAIL);
    assert.equal(
      await page.getByLabel('Password', { exact: true }).filter({ visible: true }).inputValue(),
      DEMO_PASSWORD,
    );
    // Signs in with the restored text, which shows that the form really holds it and does not
    // merely display it.
    await logInButton(page).click();
    await world(page, 'Main');
  },
);
