// Existing accounts as their holders meet them: a point-of-sale account linked to a new app
// account, a sign-in that asks for missing details first, and an e-mail that must be confirmed.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEV_OTP_CODE } from '../dev/member-api/demo/members';
import { setupHarness, waitForText } from './harness';

const h = setupHarness();

/**
 * Waits for one of the app's top-level areas: "Auth" before the sign-in, "Main" once the member is
 * in. The tests take the latter as proof that a flow is complete.
 */
const world = (page: Page, name: string, timeout = 20000) =>
  page.getByTestId(`world-${name}`).waitFor({ state: 'visible', timeout });

/**
 * Only describes the screen; nothing is awaited until the caller adds `waitFor`.
 */
const screenOf = (page: Page, name: string) =>
  page.getByTestId(`screen-${name}`).filter({ visible: true }).first();

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * `fill` replaces what the field holds, so this works on an empty field as well as on one the app
 * has filled in.
 */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // Screens below the top one stay in the page, hidden.
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field.waitFor({ state: 'visible', timeout: 15000 });
  await field.fill(text);
}

async function openFrontPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await world(page, 'Auth');
  // The version is a fixed text here, so it has to follow the app's version when that changes.
  await waitForText(page.getByText('Version: 7.1.0'), 'Version: 7.1.0');
}

/**
 * Forms open their button only after their own checks, some of which ask the server, so the state
 * is polled every 100 ms for up to 15 s. The failure then names the button that stayed shut.
 */
async function enabled(page: Page, name: string): Promise<void> {
  const button = visibleButton(page, name);
  const deadline = Date.now() + 15000;
  while (await button.isDisabled()) {
    if (Date.now() > deadline) assert.fail(`"${name}" stays disabled`);
    await page.waitForTimeout(100);
  }
}

/**
 * For fields the app fills in itself, which may appear empty at first. The comparison is exact,
 * blanks included, and on a timeout the value is read once more so that the message shows what
 * stood there.
 */
async function waitForValue(page: Page, label: string, expected: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field.waitFor({ state: 'visible', timeout: 15000 });
  const deadline = Date.now() + 15000;
  while ((await field.inputValue()) !== expected) {
    if (Date.now() > deadline)
      assert.fail(`"${label}" shows "${await field.inputValue()}", not "${expected}"`);
    await page.waitForTimeout(100);
  }
}

/**
 * Opens the "My Local" choice and takes the first visible entry with exactly this venue's name.
 */
async function chooseVenue(page: Page, venue: string): Promise<void> {
  await page.getByRole('button', { name: 'My Local', exact: true }).filter({ visible: true }).click();
  await page.getByText(venue, { exact: true }).filter({ visible: true }).first().click();
}

h.test(
  'a point-of-sale account holder finds the account, completes the form, verifies the mobile and is signed in',
  async ({ newPage, appUrl, api }) => {
    // Set before the page is opened, so that the app meets the flag from its first request on.
    await api.state({ flags: { otp_based_login: '1' } });
    const page = await newPage();
    await openFrontPage(page, appUrl);
    await visibleButton(page, 'Link my member card').click();
    await screenOf(page, 'FindAccountScreen').waitFor();
    await typeInto(page, 'E-mail', 'jamie@quillet.test');
    await typeInto(page, 'Mobile', '+61400000002');
    await enabled(page, 'Connect');
    await visibleButton(page, 'Connect').click();

    await screenOf(page, 'MatchAccountInfo').waitFor();
    // The first name was never typed: it shows that the form was filled from the account found.
    await waitForValue(page, 'First Name', 'Jamie');
    await waitForValue(page, 'E-mail', 'jamie@quillet.test');
    await chooseVenue(page, 'Quillet Harbourside');
    await typeInto(page, 'Password', 'Linked123');
    await typeInto(page, 'Re-enter Password', 'Linked123');
    await page.getByRole('checkbox').filter({ visible: true }).last().click();
    await enabled(page, 'Continue');
    await visibleButton(page, 'Continue').click();

    // The number typed on the search screen is carried over to the verification step, so it is
    // awaited here and not typed again.
    await waitForValue(page, 'Mobile number', '+61400000002');
    await enabled(page, 'Next');
    await visibleButton(page, 'Next').click();
    const boxes = page.getByLabel(/^Code digit/).filter({ visible: true });
    await boxes.first().waitFor({ state: 'visible', timeout: 15000 });
    await boxes.first().click();
    await page.keyboard.insertText(DEV_OTP_CODE);
    await world(page, 'Main');

    const [match] = await api.log({ path: 'signupMatch' });
    assert.equal(match.body.AccountID, '7001');
    assert.equal(match.body.email, 'jamie@quillet.test');
    assert.equal(match.body.mobile, '+61400000002');
    // The test enters no date of birth, so this value comes with the found account. The venue id
    // below stands for the venue picked in the form: Harbourside is 1, Northside in the next test
    // is 2.
    assert.equal(match.body.dob, '09/03/1988');
    assert.equal(match.body.venue_id, 1);
    const checks = await api.log({ path: 'checkEmailV2' });
    // `every` is true for an empty list, so the check after this one means something only if at
    // least one request was logged.
    assert.ok(checks.length > 0);
    assert.ok(
      checks.every((check) => check.query.screen === 'matchAccount'),
      'checked as a linking address',
    );
  },
);

h.test(
  'a sign-in answered "need_more_info" completes through the required-information screen',
  async ({ newPage, appUrl, api }) => {
    await api.state({ account: { need_more_info: true } });
    const page = await newPage();
    await openFrontPage(page, appUrl);
    await visibleButton(page, 'Log In').click();
    await typeInto(page, 'E-mail', DEMO_EMAIL);
    await typeInto(page, 'Password', DEMO_PASSWORD);
    await visibleButton(page, 'Log In').click();

    await screenOf(page, 'UpdateRequireInfoScreen').waitFor();
    // `count` does not wait, which is why the screen is awaited first. A name and password field
    // must be absent: the member is asked only for what is missing, here the venue.
    assert.equal(await page.getByLabel('First Name', { exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByLabel('Password', { exact: true }).filter({ visible: true }).count(), 0);
    assert.ok(await visibleButton(page, 'Continue').isDisabled());
    await chooseVenue(page, 'Quillet Northside');
    await enabled(page, 'Continue');
    await visibleButton(page, 'Continue').click();
    await world(page, 'Main');

    const [completion] = await api.log({ path: 'completeloginSSO' });
    assert.equal(completion.body.email, DEMO_EMAIL);
    // The password is sent again although this screen never asks for it, so the app has to keep
    // the typed one until the completion.
    assert.equal(completion.body.password, DEMO_PASSWORD);
    assert.equal(completion.body.venue_id, 2);
    // Takes all keys and values of the local storage as one text, so the password is found under
    // whatever key it might lie.
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    assert.ok(!stored.includes(DEMO_PASSWORD), 'the typed password is not stored');
  },
);

h.test(
  'an unconfirmed e-mail holds the member until the address is confirmed',
  async ({ newPage, appUrl, api }) => {
    // Both the flag and the unconfirmed account must be in place before the sign-in, whose answer
    // decides where the member goes.
    await api.state({
      flags: { use_anonymous_details_signup: true },
      account: { email_confirmation: false },
    });
    const page = await newPage();
    await openFrontPage(page, appUrl);
    await visibleButton(page, 'Log In').click();
    await typeInto(page, 'E-mail', DEMO_EMAIL);
    await typeInto(page, 'Password', DEMO_PASSWORD);
    await visibleButton(page, 'Log In').click();

    await screenOf(page, 'EmailVerificationScreen').waitFor({ timeout: 20000 });
    await waitForText(page.getByText(/we've sent a confirmation email to/), DEMO_EMAIL);
    // Several checks go by while the address is unconfirmed; the member stays.
    const deadline = Date.now() + 15000;
    // Leaves the loop once two status requests are logged, so at least one answer did not end the
    // checking. The log is read every 200 ms, for up to 15 s.
    while ((await api.log({ path: 'member/account/emailVerificationStatus' })).length < 2) {
      if (Date.now() > deadline) assert.fail('no second check');
      await page.waitForTimeout(200);
    }
    // Read at once, without waiting, so it belongs after the checks: earlier it would prove
    // nothing about how their answers are handled.
    assert.equal(await page.getByTestId('world-Main').count(), 0);

    // The address is confirmed on the server alone, with no click or reload in the page. The app
    // has to learn of it through its own next check, which must fall within the 20 s that `world`
    // allows.
    await api.state({ account: { email_confirmation: true } });
    await world(page, 'Main');
  },
);
