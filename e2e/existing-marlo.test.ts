// A MarloPos build: a point-of-sale account linked by its e-mail and numeric password, the account
// number when they fit two accounts, a confirmed mobile number and the code sent to it.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEV_OTP_CODE } from '../dev/member-api/demo/members';
import { setupHarness, waitForText } from './harness';

const h = setupHarness({ pos: 'marlo' });

/**
 * The last visible match in page order is taken, so a name that occurs twice still gives one
 * button to act on.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The deadline is set once, at the start of the loop, and the state is read again every 100 ms. A
 * button that never opens up fails by name after 15 s.
 */
async function enabled(page: Page, name: string): Promise<void> {
  for (const deadline = Date.now() + 15000; await visibleButton(page, name).isDisabled();) {
    assert.ok(Date.now() < deadline, `"${name}" stays disabled`);
    await page.waitForTimeout(100);
  }
}

/**
 * The text is awaited first, so that "Okay" answers the expected alert and not another one.
 */
async function closeAlert(page: Page, text: RegExp): Promise<void> {
  await waitForText(page.getByText(text), text);
  await visibleButton(page, 'Okay').click();
}

h.test(
  'an account holder links the account by e-mail, password and account number, then the mobile code',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await page.goto(appUrl);
    await page.getByTestId('world-Auth').waitFor({ timeout: 20000 });
    await visibleButton(page, 'Link my member card').click();
    await page
      .getByTestId('screen-MatchAccountScreenV2')
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });

    await field(page, 'Email').fill('park.family@quillet.test');
    await field(page, 'Password').fill('1357');
    await enabled(page, 'Find your account');
    await visibleButton(page, 'Find your account').click();
    // The e-mail and password alone do not settle the account here, so the app asks for the number
    // before going on.
    await closeAlert(page, /Please enter your Account Number/);

    // The typed number is compared with the found ids as trimmed texts, without a new search.
    await field(page, 'Account Number').fill(' P-7099 ');
    await visibleButton(page, 'Find your account').click();
    await closeAlert(page, /Your account number not correct/);
    await field(page, 'Account Number').fill(' P-7003 ');
    await visibleButton(page, 'Find your account').click();
    // The button was pressed three times but one search is logged: the wrong and the right number
    // were both judged against the first answer.
    assert.equal((await api.log({ path: 'accountSearchV2' })).length, 1);

    await waitForText(page.getByText('Mobile Verification'), 'Mobile Verification');
    await enabled(page, 'Get confirmation code');
    await visibleButton(page, 'Get confirmation code').click();
    const boxes = page.getByLabel(/^Code digit/).filter({ visible: true });
    await boxes.first().waitFor({ timeout: 10000 });
    await boxes.first().click();
    // Puts the whole code into the focused first box as one input, without single key presses.
    await page.keyboard.insertText(DEV_OTP_CODE);
    await page.getByTestId('world-Main').waitFor({ timeout: 20000 });

    const [match] = await api.log({ path: 'signupMatch' });
    assert.equal(match.body.email, 'park.family@quillet.test');
    assert.equal(match.body.password, '1357');
    // Typed with blanks around it, sent without them; `AccountID` below is a separate value
    // without the "P-".
    assert.equal(match.body.id, 'P-7003');
    assert.equal(match.body.AccountID, '7003');
    // The test types no mobile number, so the app must have supplied this one.
    assert.equal(match.body.mobile, '+61400000004');
    assert.equal(match.body.opt_out_marketing, false);
    const [validation] = await api.log({ path: 'member/match-account/validate' });
    assert.equal(validation.body.otp_code, DEV_OTP_CODE);
  },
);
