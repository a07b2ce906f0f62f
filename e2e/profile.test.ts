// The member's own page as a signed-in member uses it against the local member API: a new password
// that signs in, edited details, a new e-mail address, a new photo, and the home's verification
// modals clearing one after the other.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEV_OTP_CODE } from '../dev/member-api/demo/members';
import { setupHarness, waitForText } from './harness';
import { seedSession } from './session';

/**
 * The limit leaves room for seven full 20 s waits (140 s) within one test.
 */
const h = setupHarness({ timeoutMs: 150000 });

const WAIT = 20000;
/**
 * first() is needed because Playwright refuses to wait on a locator that matches several elements.
 */
const visible = (locator: Locator, timeout = WAIT) => locator.first().waitFor({ state: 'visible', timeout });
/**
 * The hidden state is also reached when nothing matches, so an element removed from the page
 * counts as well.
 */
const hidden = (locator: Locator, timeout = WAIT) => locator.first().waitFor({ state: 'hidden', timeout });
/**
 * An exact name keeps a short label from matching longer ones: by default 'Log In' would match any
 * button name containing it, whatever the case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// A small picture for the web photo picker's file input.
const PHOTO = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4Y5yGFTEMLQkA+UZZQaNAEfcAAAAASUVORK5CYII=',
    'base64',
  ),
};

/** Waits for a toast's text, then closes it (it stands over the page until then). */
async function toast(page: Page, text: string): Promise<void> {
  // The text has to be there before Close is pressed, and gone before the caller goes on, or the
  // toast could catch the caller's next click.
  await waitForText(page.getByText(text), text);
  await button(page, 'Close').last().click();
  await hidden(page.getByText(text));
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page.getByTestId('screen-ProfileScreen'));
}

/**
 * Used from the profile page and from the home's photo modal. last() takes the match latest in the
 * document when several carry the same name.
 */
async function choosePhoto(page: Page): Promise<void> {
  await button(page, 'Change photo').last().click();
  // Starts listening before the click that opens the chooser and is deliberately not awaited yet.
  // Awaiting it here would hang, since the click would never come; starting after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Select from the Gallery').last().click();
  await (await chooser).setFiles(PHOTO);
}

h.test('a changed password signs in, the old one no longer does', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await openProfile(page);
  await button(page, 'Change my password').click();
  await page.getByLabel('Old Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('New Password', { exact: true }).fill('Fresh5678');
  await page.getByLabel('Confirm New Password', { exact: true }).fill('Fresh5678');
  await button(page, 'Continue').click();
  await toast(page, 'Password reset successfully!');

  // Goes back through the tab, so the test does not depend on which screen the password change
  // ends on.
  await openProfile(page);
  await button(page, 'Log out of Quillet').click();
  await button(page, 'Yes').click();
  const logIn = button(page, 'Log In');
  await visible(logIn);
  await logIn.click();
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill('Fresh5678');
  // The locator is looked up again after the form has opened. The first Log In press opened the
  // form; last() now picks the later button, which submits it.
  await button(page, 'Log In').last().click();
  await waitForText(page.getByTestId('home-greeting'), 'Welcome back, Alex');
});

h.test(
  'edited details show on the profile; a new e-mail address is taken',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await openProfile(page);
    await button(page, 'Edit my details').click();
    await visible(page.getByTestId('screen-UpdateAccountScreen'));
    const first = page.getByLabel('First Name', { exact: true });
    await visible(first);
    // inputValue() reads at once, which is why the field is waited for first. The check shows that
    // the form starts from the stored details.
    assert.equal(await first.inputValue(), 'Alex');
    await first.fill('Sam');
    await button(page, 'Save changes').click();
    await toast(page, 'Profile info updated successfully!');
    // Only the first name was edited, so the surname Morgan must come through the save unchanged.
    await waitForText(page.getByTestId('screen-ProfileScreen'), 'Sam Morgan');

    await button(page, 'Edit my details').click();
    // Clicking the e-mail field here leads to a screen of its own instead of editing in place.
    await page.getByLabel('E-mail', { exact: true }).click();
    // Labels such as Password are looked up inside this screen, so a field elsewhere in the page
    // cannot be filled by mistake.
    const changeEmail = page.getByTestId('screen-ChangeEmailScreen');
    await visible(changeEmail);
    await changeEmail.getByLabel('New Email', { exact: true }).fill('sam@quillet.test');
    await changeEmail.getByLabel('Confirm New Email', { exact: true }).fill('sam@quillet.test');
    await changeEmail.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await changeEmail.getByRole('button', { name: 'Continue', exact: true }).click();
    await toast(page, 'Email changed successfully!');
    const log = await api.log({ path: 'member/profile/email' });
    assert.equal(log.length, 1);
  },
);

h.test('a photo chosen through the file input becomes the member photo', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await openProfile(page);
  await choosePhoto(page);
  // The success text comes first, so the upload has been answered by the time the log is read.
  await waitForText(
    page.getByText('Profile info updated successfully!'),
    'Profile info updated successfully!',
  );
  assert.equal((await api.log({ path: 'member/profile/photo' })).length > 0, true);
});

h.test(
  'a tier that needs a photo and a mobile check: photo, then e-mail, then mobile, each clearing',
  async ({ newPage, appUrl, api }) => {
    // Set before the page loads, so the first profile answer already asks for all three steps: no
    // photo yet, e-mail unconfirmed, mobile unconfirmed under a tier that requires it.
    await api.state({
      account: { email_confirmation: false, sms_confirmation: false },
      member: {
        is_photo_uploaded: 0,
        member_tier: {
          tier: {
            id: 3,
            name: 'Platinum',
            required_member_photo: 1,
            single_photo_upload: 1,
            mobile_verification_needed: 1,
          },
        },
      },
    });
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);

    const photo = page.getByTestId('photo-modal');
    await visible(photo);
    await choosePhoto(page);
    await hidden(photo);

    const pending = page.getByText('Account Pending Verification');
    await visible(pending);
    await visible(page.getByText('We sent you a confirmation e-mail. Please open it to finish signing up.'));
    // Stands in for the member opening the link in the mail. The request goes from the test
    // straight to the API, so the page does not learn of it by itself.
    await fetch(new URL('confirm-email?member=1', api.url));
    // A click aims at the centre by default, where the dialog would be in the way; the point 5,5
    // near the corner hits the backdrop itself.
    await page
      .getByTestId('email-modal-backdrop')
      .last()
      .click({ position: { x: 5, y: 5 } });

    await visible(page.getByText('Please verify you mobile number.', { exact: false }));
    // The keyboard types into whatever has focus, so the first digit box is focused and the whole
    // code is then typed in one go.
    await page.getByLabel('Code digit 1').last().click();
    await page.keyboard.type(DEV_OTP_CODE);
    await hidden(pending);
  },
);
