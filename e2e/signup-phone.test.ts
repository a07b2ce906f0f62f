// A MarloPos build with the anonymous sign-up: a new member signs up with a mobile number, the code
// sent to it and a numeric password, and lands in the signed-in world.
import assert from 'node:assert/strict';

import { DEV_OTP_CODE } from '../dev/member-api/demo/members';
import { setupHarness, waitForText } from './harness';

/**
 * One long test on a MarloPos build. Its steps depend on each other: the number must be accepted
 * before a code can be requested, and the code before the password form appears. The API log is
 * compared at the end.
 */
const h = setupHarness({ pos: 'marlo' });

h.test('a new member signs up by phone with the demo code', async ({ newPage, appUrl, api }) => {
  await api.state({ flags: { use_anonymous_details_signup: '1' } });
  const page = await newPage();
  await page.goto(appUrl);
  await page.getByTestId('world-Auth').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Join Now' }).filter({ visible: true }).click();

  const mobile = page.getByLabel('Mobile', { exact: true }).filter({ visible: true });
  await mobile.waitFor({ timeout: 15000 });
  const getCode = page.getByRole('button', { name: 'Get confirmation code' }).filter({ visible: true });
  await mobile.fill('04111111');
  // Gives a check of the short number time to be sent, so that the empty log below means none was
  // made.
  await page.waitForTimeout(800);
  assert.equal(await getCode.isDisabled(), true, 'eight digits after the 0 are not checked');
  assert.equal((await api.log({ path: 'member/register/validate' })).length, 0);

  await mobile.fill('0411111111');
  await mobile.blur();
  // `isEnabled` answers at once without waiting, so the loop asks again every 100 ms and fails
  // after 10 seconds.
  for (const deadline = Date.now() + 10000; !(await getCode.isEnabled());) {
    assert.ok(Date.now() < deadline, 'the number was accepted');
    await page.waitForTimeout(100);
  }
  await getCode.click();

  const boxes = page.getByLabel(/^Code digit/).filter({ visible: true });
  await boxes.first().waitFor({ timeout: 10000 });
  await boxes.first().click();
  // The six digits arrive as one input in the first box, and the password form follows without a
  // further click.
  await page.keyboard.insertText(DEV_OTP_CODE);
  await waitForText(page.getByText('Secure your new account'), 'Secure your new account');

  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('2468');
  await page.getByLabel('Re-enter Password', { exact: true }).filter({ visible: true }).fill('2468');
  await page.getByRole('button', { name: 'Sign Up' }).filter({ visible: true }).click();
  await page.getByTestId('world-Main').waitFor({ timeout: 20000 });

  // Gives the bodies of the logged requests without `app_secret` and `app_token`, so that the
  // comparisons below list just the fields that belong to each step.
  const sent = async (path: string) =>
    (await api.log({ path })).map((request) => {
      const { app_secret: _secret, app_token: _token, ...fields } = request.body as Record<string, unknown>;
      return fields;
    });
  // The leading 0 gives way to the country code: 0411111111 is sent as +61411111111. The same path
  // serves twice, first with the number alone and then with the code. A request for the short
  // number would show up here as an extra entry.
  assert.deepEqual(await sent('member/register/validate'), [
    { mobile: '+61411111111' },
    { mobile: '+61411111111', otp_code: DEV_OTP_CODE },
  ]);
  const [signUp] = await sent('signup');
  // Takes the three device fields out unchecked. The rest is compared as a whole, so an unexpected
  // extra field fails the test just as a missing one does.
  const { udid: _udid, deviceToken: _device, platform: _platform, ...request } = signUp;
  assert.deepEqual(request, {
    mobile: '+61411111111',
    password: '2468',
    password_confirmation: '2468',
    opt_out_marketing: false,
    captcha_token: 'dev-captcha-token',
  });
});
