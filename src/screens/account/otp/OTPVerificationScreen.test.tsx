/*
 * The verification screen is rendered against a test set-up that records requests, alerts and
 * toasts, and each test checks what a code, a button or the passing of time sends. The route
 * params select the mode, and the mode decides which endpoint finishes the flow. Every test opens
 * the screen first, because the shared variable that holds the set-up is filled there. Most run on
 * the real clock, while the resend tests use a fake one to skip through the lock.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEV_OTP_CODE } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnRealClock,
  fakeNavigation,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { OTPVerificationScreen, RESEND_LOCK_SECONDS } from './OTPVerificationScreen';
import type { OTPVerificationParams } from './otpModes';

// The real route names stay in use; only the two functions that would move the app are replaced,
// so no navigator is needed.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
  resetScreenToTop: jest.fn(),
}));

/**
 * Replaced by each call of open, so it refers to the screen opened last.
 */
let t: AccountTest;

/**
 * The set-up has to be finished before rendering, as the render function belongs to it.
 */
async function open(pos: 'kordi' | 'marlo', params: OTPVerificationParams) {
  t = await setUpAccountTest({ pos, appFlags: { app_on_boarding_enable: '0' } });
  t.renderScreen(<OTPVerificationScreen navigation={fakeNavigation()} route={{ params }} />);
}

/**
 * Entering six digits submits by itself, so no button is pressed. The wait is for the first
 * request since opening; once one has been recorded it passes at once, so the helper suits the
 * first code of a screen.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await waitFor(() => expect(t.sent.length).toBeGreaterThan(0));
  await t.idle();
}

const signUpData = {
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann@quillet.test',
  password: 'Secret123',
  mobile: '0411222333',
};

accountTestsOnRealClock();

describe('the finishing request of each mode', () => {
  // Title, build, route params, expected path, and the body fields that mark the mode.
  type Row = [string, 'kordi' | 'marlo', OTPVerificationParams, string, Record<string, unknown>];
  // The same mobile sign-in differs by build: Kordi sends the number as mobile to member/login,
  // Marlo sends it as email to loginSSO. With sign-up data present, the isMatchAccount and
  // isAnonymousSignUp params change the endpoint again.
  test.each<Row>([
    ['Kordi sign-in', 'kordi', { mobile: '0400000001' }, 'member/login', { mobile: '0400000001' }],
    ['MarloPos sign-in', 'marlo', { mobile: '+61400000001' }, 'loginSSO', { email: '+61400000001' }],
    ['sign-up', 'kordi', { mobile: '0411222333', signUpData }, 'signup', { email: 'ann@quillet.test' }],
    [
      'account matching',
      'kordi',
      { mobile: '0411222333', signUpData, isMatchAccount: true },
      'signupMatch',
      { first_name: 'Ann' },
    ],
    [
      'anonymous sign-up',
      'marlo',
      { mobile: '0411222333', signUpData: { mobile: '0411222333' }, isAnonymousSignUp: true },
      'member/account/update/mobile',
      { mobile: '0411222333' },
    ],
  ])('%s', async (_title, pos, params, path, fields) => {
    await open(pos, params);
    await enterCode(DEV_OTP_CODE);
    // Looking at the first entry also proves that no other request went out before the finishing
    // one.
    expect(t.sent[0].path).toBe(path);
    // A partial match: the body may hold more fields, but the code and the captcha token must be
    // there in every mode.
    expect(t.sent[0].body).toMatchObject({
      ...fields,
      otp_code: DEV_OTP_CODE,
      captcha_token: 'dev-captcha-token',
    });
  });
});

describe('sign-in', () => {
  test('the sixth digit signs the member in', async () => {
    await open('kordi', { mobile: '0400000001' });
    expect(
      screen.getByText('We sent an OTP to your number 0400000001 please check your message.'),
    ).toBeTruthy();
    await enterCode(DEV_OTP_CODE);
    // The signed-in state is awaited separately, since the store may change after the request has
    // been answered.
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
    expect(t.alerts).toEqual([]);
  });

  test('a wrong code shows the server message; "Verify" at once sends it again and shows the answer', async () => {
    await open('kordi', { mobile: '0400000001' });
    // Six digits that differ from the accepted code, so the request is sent and the server refuses
    // it.
    await enterCode('111111');
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0]).toMatchObject({
      title: 'Sorry, we cannot sign you in at the moment',
      message: 'The code you entered is not valid. Please check it and try again.',
    });
    // Tapping a box clears the boxes, not the kept code.
    fireEvent.press(screen.getByLabelText('Code digit 1'));
    const verify = screen.getByRole('button', { name: 'Verify' });
    // A press on a disabled button does nothing in the testing library, so the test first waits
    // for the button to come back.
    await waitFor(() => expect(verify).toBeEnabled());
    fireEvent.press(verify);
    // A refused code frees its request at once: the retry is not swallowed as a repeat.
    await waitFor(() => expect(t.alerts).toHaveLength(2));
    // One request came from the sixth digit and one from the button, although the boxes were empty
    // by then.
    expect(t.to('member/login')).toHaveLength(2);
  });

  test('Kordi builds offer the e-mail sign-in; sign-up mode offers "Do this later..." instead', async () => {
    await open('kordi', { mobile: '0400000001' });
    expect(screen.getByRole('button', { name: 'Login with Email' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Do this later...' })).toBeNull();
    // Closes the first set-up while t still refers to it; the next open overwrites the variable.
    t.done();
    await open('kordi', { mobile: '0411222333', signUpData });
    expect(screen.queryByRole('button', { name: 'Login with Email' })).toBeNull();
    expect(screen.getByText('Mobile Verification')).toBeTruthy();
  });
});

describe('"Do this later..."', () => {
  // Waits until the button can be pressed, then presses it; what follows depends on the mode the
  // screen was opened in.
  const later = async () => {
    const button = screen.getByRole('button', { name: 'Do this later...' });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
  };

  test('after an account-matching verification sends the match without a code', async () => {
    await open('kordi', { mobile: '0411222333', signUpData, isMatchAccount: true });
    await later();
    await waitFor(() => expect(t.to('signupMatch')).toHaveLength(1));
    // The key must be absent altogether, not sent with an empty value.
    expect(t.to('signupMatch')[0].body).not.toHaveProperty('otp_code');
  });

  test('after an anonymous sign-up opens the signed-in app and sends no number', async () => {
    await open('marlo', {
      mobile: '0411222333',
      signUpData: { mobile: '0411222333' },
      isAnonymousSignUp: true,
    });
    await later();
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
    // The member enters the app without the mobile update that a correct code would have
    // triggered.
    expect(t.to('member/account/update/mobile')).toEqual([]);
  });
});

describe('resend', () => {
  // The fake clock also advances with real time, so awaited requests still complete while the
  // tests jump through the countdown.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // The title and the path fill the two placeholders of the test name. Signing in and verifying a
  // number ask different endpoints for a new code.
  test.each([
    ['sign-in', 'member/login/otp', { mobile: '0400000001' }],
    ['a verification', 'member/register/otp', { mobile: '0411222333', signUpData }],
  ] as const)(
    'in %s: locked for 30 seconds, then asks %s and shows its answer',
    async (_title, path, params) => {
      await open('kordi', params);
      // Looked up anew at each use, so the assertions see the button as it is after the latest
      // render.
      const link = () => screen.getByRole('button', { name: 'Resend' });
      expect(screen.getByText(`${RESEND_LOCK_SECONDS}s`)).toBeTruthy();
      // Moves 29 of the 30 seconds, which leaves "1s" on screen and the button still locked; the
      // next second unlocks it.
      act(() => jest.advanceTimersByTime((RESEND_LOCK_SECONDS - 1) * 1000));
      expect(screen.getByText('1s')).toBeTruthy();
      expect(link()).toBeDisabled();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Resend after')).toBeNull();
      expect(link()).toBeEnabled();
      fireEvent.press(link());
      await waitFor(() => expect(t.to(path)).toHaveLength(1));
      await t.idle();
      expect(t.toasts).toEqual([
        { type: 'info', message: expect.stringContaining('We sent a one-time code') },
      ]);
      // A successful resend starts the lock again from the full 30 seconds.
      expect(screen.getByText(`${RESEND_LOCK_SECONDS}s`)).toBeTruthy();
      expect(link()).toBeDisabled();
    },
  );
});
