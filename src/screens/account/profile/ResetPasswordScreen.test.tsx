/*
 * Drives the mounted password form by its labels and its button, then checks what a press leads
 * to: the request sent, the toast, the move to the home and the access token. Each test starts
 * with `open`, which replaces the shared `t`, then fills the three fields and presses "Continue".
 * The records on `t` are read after `t.settled()`, so late work cannot slip past an assertion. The
 * token is looked up both in the HTTP module and in the store, since a change has to reach the two
 * of them.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccessToken } from '@core/api/http';
import { goHome } from '@core/navigation/routes';
import { login } from '@core/services/thunks/auth';

import { DEMO_EMAIL, DEMO_PASSWORD, DEV_CAPTCHA_TOKEN } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnRealClock,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// The real module stays in place except for these two functions, so `goHome` can be asserted
// without navigating. The tests count its calls one by one, so they need the counts cleared in
// between.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  goHome: jest.fn(),
  navigationPop: jest.fn(),
}));

let t: AccountTest;

/**
 * Signing in comes before rendering: the form changes the password of a signed-in member, and the
 * tests compare against the token that sign-in left.
 */
async function open() {
  t = await setUpAccountTest();
  await t.signIn();
  t.renderScreen(<ResetPasswordScreen />);
}

const fill = (old: string, next: string, confirmation: string) => {
  fireEvent.changeText(screen.getByLabelText('Old Password'), old);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
};
/**
 * Looks the button up on each call, so the disabled state is that of the latest render.
 */
const proceed = () => screen.getByRole('button', { name: 'Continue' });
const stored = () => t.store.getState().authServices.user_credentials?.token;

accountTestsOnRealClock();

describe('ResetPasswordScreen', () => {
  test('"Continue" waits for all three entries; a confirmation differing in case sends nothing', async () => {
    await open();
    // An empty confirmation makes the form's `ready` false, even with the other two filled.
    fill(DEMO_PASSWORD, 'Fresh5678', '');
    expect(proceed()).toBeDisabled();
    // The entries differ in the first letter's case alone: the strict comparison in `submit` stops
    // before anything is dispatched.
    fill(DEMO_PASSWORD, 'Fresh5678', 'fresh5678');
    fireEvent.press(proceed());
    await t.settled();
    expect(t.to('member/password')).toEqual([]);
    expect(t.toasts).toEqual([{ type: 'info', message: 'Confirm password do not match!' }]);
  });

  test('a change installs the new token and lands on the home; the new password signs in', async () => {
    await open();
    const before = getAccessToken();
    fill(DEMO_PASSWORD, 'Fresh5678', 'Fresh5678');
    fireEvent.press(proceed());
    await waitFor(() => expect(goHome).toHaveBeenCalled());
    await t.settled();
    expect(t.to('member/password')[0].body).toMatchObject({
      old_password: DEMO_PASSWORD,
      new_password: 'Fresh5678',
    });
    expect(getAccessToken()).toBeTruthy();
    expect(getAccessToken()).not.toBe(before);
    expect(stored()).toBe(getAccessToken());
    expect(t.toasts).toEqual([{ type: 'success', message: 'Password reset successfully!' }]);
    // Signing in with the new password shows that the demo API took the change, beyond the screen
    // merely reporting it.
    await expect(
      t.store.dispatch(login(DEMO_EMAIL, 'Fresh5678', null, DEV_CAPTCHA_TOKEN)),
    ).resolves.toBeUndefined();
  });

  test('the same change again at once is a suppressed repeat: not sent, not reported, the token kept', async () => {
    await open();
    fill(DEMO_PASSWORD, 'Fresh5678', 'Fresh5678');
    fireEvent.press(proceed());
    await waitFor(() => expect(goHome).toHaveBeenCalledTimes(1));
    await t.settled();
    const installed = getAccessToken();

    // `goHome` is a mock, so the screen is still mounted with its entries and this press submits
    // exactly the same values.
    fireEvent.press(proceed());
    await t.settled();
    // Every count is still the one left by the first press.
    expect(t.to('member/password')).toHaveLength(1);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(t.toasts).toHaveLength(1);
    expect(getAccessToken()).toBe(installed);
    expect(stored()).toBe(installed);
    expect(t.alerts).toEqual([]);
  });

  test('a refusal shows the server message in a toast and stays', async () => {
    await open();
    const before = getAccessToken();
    fill('wrong-one1', 'Fresh5678', 'Fresh5678');
    fireEvent.press(proceed());
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    await t.settled();
    expect(t.toasts[0]).toEqual({ type: 'info', message: 'Your current password is incorrect.' });
    expect(goHome).not.toHaveBeenCalled();
    expect(getAccessToken()).toBe(before);
    expect(t.alerts).toEqual([]);
  });

  test('a success without a token is not a change and leaves the token in place', async () => {
    await open();
    const before = getAccessToken();
    // One answer with status 200 but no token in its body: the status alone must not count as a
    // change.
    t.api.faults.push({
      match: 'member/password',
      times: 1,
      status: 200,
      body: { ok: true, message: 'Done' },
    });
    fill(DEMO_PASSWORD, 'Fresh5678', 'Fresh5678');
    fireEvent.press(proceed());
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    await t.settled();
    expect(t.toasts[0].type).toBe('info');
    expect(goHome).not.toHaveBeenCalled();
    expect(getAccessToken()).toBe(before);
    expect(stored()).toBe(before);
  });
});
