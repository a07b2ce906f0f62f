/*
 * Drives the password-reset form against a test member API, from the address in the field to the
 * request, toast or alert that follows. Each test calls `open` first, which puts a fresh setup
 * into the shared `t` and renders the screen; requests, toasts and alerts are then read from `t`.
 * Tests that submit wait for the button to be enabled before the first press, because a disabled
 * button sends nothing.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../dev/member-api/demo/members';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import {
  accountTestsOnRealClock,
  setUpAccountTest,
  type AccountTest,
} from '../../testSupport/accountScreens';

let t: AccountTest;

async function open(email?: string) {
  t = await setUpAccountTest();
  t.renderScreen(<ForgotPasswordScreen route={{ params: email ? { email } : undefined }} />);
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const field = () => screen.getByLabelText('E-mail');

accountTestsOnRealClock();

describe('ForgotPasswordScreen', () => {
  test('opened with an address the button is enabled at once; editing applies the e-mail rule', async () => {
    // Breaks the e-mail rule on purpose: a given address is accepted as it stands, and only the
    // edit below runs the check.
    await open('not-an-address');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.changeText(field(), 'still-not-an-address');
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  });

  test('opened without one the field is empty and the button disabled', async () => {
    await open();
    expect(field().props.value).toBe('');
    // Lets 10 ms of real time pass, since an immediate check would also succeed if the button
    // became enabled a moment later.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(submit()).toBeDisabled();
  });

  test("a sent request shows the screen's own text; the same request again at once is not sent and says nothing", async () => {
    await open(DEMO_EMAIL);
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(t.to('reset')).toHaveLength(1));
    await t.settled();
    expect(t.to('reset')[0].body).toMatchObject({ email: DEMO_EMAIL, captcha_token: 'dev-captcha-token' });
    expect(t.toasts).toEqual([
      { type: 'success', message: 'A reset password request has been sent successfully.' },
    ]);
    expect(field().props.value).toBe(DEMO_EMAIL);

    fireEvent.press(submit());
    await t.settled();
    // Still one request after two presses. Settling first matters, because a second request or
    // toast that was merely late would otherwise go unnoticed.
    expect(t.to('reset')).toHaveLength(1);
    expect(t.toasts).toHaveLength(1);
    expect(t.alerts).toEqual([]);
  });

  test('a refusal shows the server message in the alert', async () => {
    await open('nobody@quillet.test');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    await t.settled();
    expect(t.alerts[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'We could not find an account with that e-mail address.',
    });
    expect(t.toasts).toEqual([]);
  });

  test.each([
    [
      'a refused captcha',
      { status: 400, body: { ok: false, message: 'Captcha verification failed. Please try again.' } },
    ],
    ['a server failure', { status: 500 }],
  ])('after %s "Submit" sends the request again', async (_name, fault) => {
    await open(DEMO_EMAIL);
    // Must follow `open`, which replaces `t`. With `times: 1` the fault is spent on the first
    // press, so the second gets the normal answer; a failed request must not block an identical
    // retry.
    t.api.faults.push({ match: 'reset', times: 1, ...fault });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    await t.settled();

    fireEvent.press(submit());
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    expect(t.to('reset')).toHaveLength(2);
    expect(t.toasts[0].message).toBe('A reset password request has been sent successfully.');
  });
});
