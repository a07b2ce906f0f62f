// Signing up as a new member would: the operator's own fields through to the signed-in home, and a
// taken e-mail that offers sign-in, a password reset or matching the member account.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL } from '../dev/member-api/demo/members';
import { setupHarness, waitForText } from './harness';

/**
 * Both tests reach the form through `openSignUp` and fill it with `typeInto`. The first carries it
 * through to the request that is sent, the second stops at the e-mail field and follows the
 * dialogs it brings up.
 */
const h = setupHarness();

const world = (page: Page, name: string, timeout = 20000) =>
  page.getByTestId(`world-${name}`).waitFor({ state: 'visible', timeout });

/**
 * The exact label keeps "Password" from also matching "Re-enter Password", and the filter leaves
 * out fields of screens that are still in the page but hidden.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function openSignUp(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await world(page, 'Auth');
  await page.getByRole('button', { name: 'Join Now' }).filter({ visible: true }).click();
  // The form counts as open once its first field is visible, so `typeInto` needs no wait of its
  // own.
  await visible(page, 'First Name').waitFor({ timeout: 15000 });
}

async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = visible(page, label);
  await field.fill(text);
  // Leaves the field as a member would when moving on. In the taken e-mail test this is the last
  // action before the dialog is expected.
  await field.blur();
}

h.test(
  'a new member signs up with the demo fields and lands on the home',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await openSignUp(page, appUrl);
    await typeInto(page, 'First Name', 'Robin');
    await typeInto(page, 'Last Name', 'Lee');
    await typeInto(page, 'E-mail', 'robin.lee@quillet.test');
    await typeInto(page, 'Mobile', '0411111111');

    await visible(page, 'Date of Birth').click();
    const dateDialog = page.getByRole('dialog', { name: 'Date of Birth' });
    // A date input takes its value as year-month-day, whatever format the page displays.
    await dateDialog.locator('input').fill('1990-02-01');
    await dateDialog.getByRole('button', { name: 'Confirm' }).click();

    await visible(page, 'My Local').click();
    await page.getByRole('button', { name: 'Quillet Northside' }).filter({ visible: true }).click();

    await typeInto(page, 'Password', 'Robin123');
    await typeInto(page, 'Re-enter Password', 'Robin123');
    const continueButton = page.getByRole('button', { name: 'Continue' }).filter({ visible: true });
    // Every other field is filled by now, so the unticked box is what keeps the button disabled.
    assert.equal(await continueButton.isDisabled(), true, 'the terms are not accepted yet');
    // The last visible checkbox is the one for the terms. Any checkbox before it keeps its initial
    // state, and the request below is checked with that in mind.
    await page.getByRole('checkbox').filter({ visible: true }).last().click();
    await continueButton.click();
    await world(page, 'Main');

    const [request] = await api.log({ path: 'signup' });
    assert.ok(request, 'the sign-up was sent');
    const body = request.body as Record<string, unknown>;
    assert.equal(body.email, 'robin.lee@quillet.test');
    // The date goes out day first: 1990-02-01 becomes 01/02/1990, where month first would give
    // 02/01/1990.
    assert.equal(body.dob, '01/02/1990');
    // The chosen venue is sent by its id and as a number. The comparison is strict, so the string
    // "2" would fail.
    assert.equal(body.venue_id, 2);
    assert.equal(body.share_info, true);
    assert.equal(body.opt_out_marketing, false);
    assert.equal(body.captcha_token, 'dev-captcha-token');
  },
);

// Two taken addresses, two dialogs: the first belongs to an account that can be matched, the
// second to one that can sign in. Both go through the same form, one after the other.
h.test('a taken e-mail offers the sign-in, a password reset or matching', async ({ newPage, appUrl }) => {
  const page = await newPage();
  await openSignUp(page, appUrl);
  const dialog = page.getByTestId('alert-dialog');

  await typeInto(page, 'E-mail', 'jamie@quillet.test');
  await waitForText(dialog, 'Email address is already registered. You can match your account');
  assert.equal(await dialog.getByRole('button', { name: 'Match Account' }).count(), 1);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling closes the dialog but does not make the address acceptable, so the message stays at
  // the field.
  await waitForText(page.getByText('Email already in use').filter({ visible: true }), 'Email already in use');

  // `fill` replaces the earlier address, and leaving the field brings up the dialog for the new
  // one.
  await typeInto(page, 'E-mail', DEMO_EMAIL);
  await waitForText(dialog, 'Email address is already registered. You can login or reset your password');
  assert.equal(await dialog.getByRole('button', { name: 'Reset password' }).count(), 1);
  await dialog.getByRole('button', { name: 'Go to Login' }).click();
  // The sign-in screen takes the sign-up's place with the address filled in.
  await page.getByRole('button', { name: 'Forgot Password' }).filter({ visible: true }).waitFor();
  // The address is carried over from the sign-up form, so the member need not type it again.
  assert.equal(await visible(page, 'E-mail').inputValue(), DEMO_EMAIL);
  assert.equal(await page.getByLabel('First Name', { exact: true }).filter({ visible: true }).count(), 0);
});
