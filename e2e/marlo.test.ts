// A MarloPos build: the same road through the front page to the signed-in world, on the
// platform that hides the Kordi-only ways in.
import assert from 'node:assert/strict';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/member-api/demo/members';
import { setupHarness, waitForText } from './harness';

const h = setupHarness({ pos: 'marlo' });

h.test('a member signs in with e-mail and password', async ({ newPage, appUrl, api }) => {
  await api.state({ flags: { otp_based_login: '1' } });
  const page = await newPage();
  await page.goto(appUrl);
  await page.getByTestId('world-Auth').waitFor({ timeout: 20000 });
  await waitForText(page.getByText('Version: 7.1.0'), 'Version: 7.1.0');
  // With the one-time-code flag on, "Log In" opens the mobile sign-in, which in this build
  // picks a country and offers no way to the e-mail form.
  await page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('Mobile number').filter({ visible: true }).waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'Login with Email' }).filter({ visible: true }).count(),
    0,
  );

  await api.state({ flags: { otp_based_login: false } });
  await page.goto(appUrl);
  await page.getByTestId('world-Auth').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).click();
  await page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(DEMO_PASSWORD);
  assert.equal(
    await page.getByRole('button', { name: 'Login with Mobile' }).filter({ visible: true }).count(),
    0,
  );
  await page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).last().click();
  await page.getByTestId('world-Main').waitFor({ timeout: 20000 });
  const signIns = await api.log({ path: 'loginSSO' });
  assert.equal(signIns.length, 1);
});
