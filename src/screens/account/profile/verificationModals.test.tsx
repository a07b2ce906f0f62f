/*
 * Drives the two pending-verification modals as a signed-in member would, against the development
 * member API, and judges them by the requests sent, the toasts shown and the profile in the store.
 * `signedIn` prepares the account and fills the shared `t`, so it has to run before anything is
 * rendered or queried. The mobile tests cover the code entry and the resend lock, with `Date.now`
 * pinned for the lock. The e-mail test runs on fake timers, because it counts profile loads around
 * a delay.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL, DEV_OTP_CODE } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnRealClock,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { ModalConfirmEmail, ModalConfirmMobile } from './verificationModals';

let t: AccountTest;

async function signedIn(account: Record<string, unknown>) {
  t = await setUpAccountTest();
  // The flags are changed before the sign-in, so the profile it loads already holds the
  // unconfirmed state.
  Object.assign(t.api.state.accounts[0], account);
  await t.signIn();
}

// A shown toast takes the modal's content out of the accessibility tree while it lasts.
const resend = () => {
  const link = screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .find((button) => button.props.accessibilityLabel === 'Resend');
  if (!link) throw new Error('no Resend link');
  return link;
};
const codeField = () => screen.getByTestId('otp-input', { includeHiddenElements: true });

accountTestsOnRealClock();
// Undone here as well as inside the tests, so a test that fails half-way leaves neither fake
// timers nor a pinned `Date.now` to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalConfirmMobile', () => {
  test('a wrong code is the server message; the right one reloads the profile as verified', async () => {
    await signedIn({ sms_confirmation: false });
    t.renderScreen(<ModalConfirmMobile visible />);

    // Three digits are fewer than the field's six, so nothing is sent until Submit is pressed.
    fireEvent.changeText(codeField(), '111');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    await t.settled();
    expect(t.to('confirmMobile')[0].body).toMatchObject({ quilletID: 1, code: '111' });
    expect(t.toasts[0].type).toBe('info');

    // No press follows: entering the full code submits it through the field's own `onSubmit`.
    fireEvent.changeText(codeField(), DEV_OTP_CODE);
    await waitFor(() => expect(t.store.getState().infoServices.profile?.sms_confirmation).toBeTruthy());
    await t.settled();
  });

  test('"Resend" is locked for 30 s from the first showing, and the lock survives hiding', async () => {
    await signedIn({ sms_confirmation: false });
    const start = Date.now();
    // Only the clock reading is pinned. The lock is worked out from `Date.now()` at each draw, so
    // moving this value and drawing again is enough to age it.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const view = t.renderScreen(<ModalConfirmMobile visible />);
    expect(resend()).toBeDisabled();
    // Hiding through `visible` keeps the component mounted, and with it the state that holds the
    // end of the lock.
    view.rerender(<ModalConfirmMobile visible={false} />);
    // 10 s into a 30 s lock leaves 20 s, so the link must still be disabled and nothing sent.
    now.mockReturnValue(start + 10_000);
    view.rerender(<ModalConfirmMobile visible />);
    expect(resend()).toBeDisabled();
    expect(t.to('resendOTP')).toEqual([]);

    view.rerender(<ModalConfirmMobile visible={false} />);
    now.mockReturnValue(start + 31_000);
    view.rerender(<ModalConfirmMobile visible />);
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    expect(t.to('resendOTP')[0].body).toMatchObject({ quilletID: 1 });
    // The clock still reads start + 31 s, so the press has begun a new lock that ends at start +
    // 61 s. The second press must therefore add no request.
    expect(resend()).toBeDisabled();
    fireEvent.press(resend());
    expect(t.to('resendOTP')).toHaveLength(1);
  });
});

describe('ModalConfirmEmail', () => {
  test('a burst of backdrop taps reloads the profile once, 1 s after the last; "Resend" shows the answer', async () => {
    await signedIn({ email_confirmation: false });
    jest.useFakeTimers();
    // Past the window in which the sign-in's own profile load would make a reload a repeat.
    act(() => jest.advanceTimersByTime(5100));
    t.renderScreen(<ModalConfirmEmail visible />);
    const loads = () => t.to('member/profile').length;
    const before = loads();
    // The taps fall at 0, 600 and 1200 ms, and the loop ends at 1800 ms. Each gap is shorter than
    // the 1 s delay, so each tap must push the reload back.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('email-modal-backdrop'));
      act(() => jest.advanceTimersByTime(600));
    }
    expect(loads()).toBe(before);
    // 600 + 400 ms makes exactly 1 s since the last tap, the moment the single reload is due.
    act(() => jest.advanceTimersByTime(400));
    expect(loads()).toBe(before + 1);
    // Three more seconds would bring out reloads left over from the earlier taps.
    act(() => jest.advanceTimersByTime(3000));
    expect(loads()).toBe(before + 1);
    jest.useRealTimers();

    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await waitFor(() =>
      expect(t.toasts).toContainEqual({
        type: 'info',
        message: `We sent a new confirmation e-mail to ${DEMO_EMAIL}.`,
      }),
    );
  });
});
