/*
 * Drives the change of e-mail address from typed text to the request, the store and the toast,
 * against a signed-in test member. Each test opens the screen through open, fills the fields by
 * their labels and watches whether "Continue" is enabled. Two builds are covered: Kordi, with a
 * confirmation and a password, and MarloPos, with the new address alone.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccessToken } from '@core/api/http';
import { navigationPop } from '@core/navigation/routes';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnFakeClock,
  setUpAccountTest,
  type AccountTest,
  type AccountTestOptions,
} from '../../../testSupport/accountScreens';
import { ChangeEmailScreen } from './ChangeEmailScreen';

// Jest lifts this call above the imports, so the screen receives the mocked navigationPop while
// the rest of the module stays real. The last test expects no call, which holds only when calls
// from earlier tests have been cleared.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigationPop: jest.fn(),
}));

/**
 * Set anew by open, so a test must await open before it reads the store, requests or toasts.
 */
let t: AccountTest;

/**
 * The member signs in before the render, so the screen finds a profile and a token from its first
 * render. Leaving autoFill out hides the current address.
 */
async function open(options: AccountTestOptions = {}, autoFill?: boolean) {
  t = await setUpAccountTest(options);
  await t.signIn();
  t.renderScreen(<ChangeEmailScreen route={{ params: { autoFill } }} />);
}

/**
 * A function and not a stored element, so every use finds the button as it is after the latest
 * render.
 */
const proceed = () => screen.getByRole('button', { name: 'Continue' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

accountTestsOnFakeClock();

describe('ChangeEmailScreen', () => {
  test('Kordi: a confirmation one letter off keeps "Continue" off; a match changes the address and the token at once', async () => {
    await open({}, true);
    expect(screen.getByLabelText('Current Mail').props.value).toBe(DEMO_EMAIL);
    // Read before the change, to show afterwards that the token was replaced and not merely kept.
    const before = getAccessToken();
    type('New Email', 'fresh@quillet.test');
    type('Confirm New Email', 'fresh@quillet.tesx');
    type('Password', DEMO_PASSWORD);
    // Checked without waiting, because the mismatch is worked out in the same render as the edit.
    // Enabling is awaited below, as it also needs the fields to report their entries valid.
    expect(proceed()).toBeDisabled();
    expect(screen.getByText('Confirm email do not match!')).toBeTruthy();
    type('Confirm New Email', 'fresh@quillet.test');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(navigationPop).toHaveBeenCalled());
    expect(t.store.getState().infoServices.profile?.email).toBe('fresh@quillet.test');
    expect(getAccessToken()).not.toBe(before);
    expect(t.to('member/profile/email')[0].body).toMatchObject({
      email: 'fresh@quillet.test',
      password: DEMO_PASSWORD,
    });
    expect(t.toasts).toContainEqual({ type: 'success', message: 'Email changed successfully!' });
  });

  test('Kordi: editing the new address past its confirmation turns "Continue" off and says so', async () => {
    await open();
    type('New Email', 'fresh@quillet.test');
    type('Confirm New Email', 'fresh@quillet.test');
    type('Password', DEMO_PASSWORD);
    await waitFor(() => expect(proceed()).toBeEnabled());
    expect(screen.queryByText('Confirm email do not match!')).toBeNull();

    // The confirmation is left alone here, so only the comparison of the two current values can
    // turn the button off.
    type('New Email', 'other@quillet.test');
    expect(proceed()).toBeDisabled();
    expect(screen.getByText('Confirm email do not match!')).toBeTruthy();
    // The press must send nothing, hence the empty list of requests to the e-mail path.
    fireEvent.press(proceed());
    expect(t.to('member/profile/email')).toEqual([]);

    // Typing the first address again is enough to match; the confirmation does not have to be
    // entered a second time.
    type('New Email', 'fresh@quillet.test');
    await waitFor(() => expect(proceed()).toBeEnabled());
    expect(screen.queryByText('Confirm email do not match!')).toBeNull();
  });

  // The body must lack the password key altogether, which is stricter than finding it empty.
  test('MarloPos: only the new address, sent without a password; no current address without autoFill', async () => {
    await open({ pos: 'marlo' });
    expect(screen.queryByLabelText('Current Mail')).toBeNull();
    expect(screen.queryByLabelText('Confirm New Email')).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();
    type('New Email', 'fresh@quillet.test');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(navigationPop).toHaveBeenCalled());
    expect(t.to('member/profile/email')[0].body).not.toHaveProperty('password');
  });

  // Both entries hold the same blocked address at first, so a mismatch cannot be what keeps the
  // button off. 'Wrong1234' then passes the form and is refused only by the server, which is why
  // the button becomes enabled before the toast appears.
  test('a not-allowed domain keeps "Continue" off; a wrong password is the server message in a toast', async () => {
    await open({ settings: { emailNotAllowedDomains: ['blocked.test'] } });
    type('New Email', 'me@blocked.test');
    type('Confirm New Email', 'me@blocked.test');
    type('Password', 'Wrong1234');
    expect(proceed()).toBeDisabled();
    type('New Email', 'fresh@quillet.test');
    type('Confirm New Email', 'fresh@quillet.test');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() =>
      expect(t.toasts).toContainEqual({ type: 'info', message: 'The password you entered is incorrect.' }),
    );
    expect(navigationPop).not.toHaveBeenCalled();
  });
});
