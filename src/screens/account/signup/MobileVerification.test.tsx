/*
 * Opens the mobile number step with the route parameters of each way into it, then checks the
 * requests it sends and where it leads. `open` builds a fresh account test and a fake navigation,
 * so a test reads both the parameters handed to the code screen and the absence of any navigation.
 * The cases follow the two buttons: "Next" with an unchanged, changed, taken or refused number,
 * and "Do this later..." for the sign-up, account matching and anonymous sign-up.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@core/navigation/routes';
import {
  accountTestsOnFakeClock,
  fakeNavigation,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { MobileVerification, MOBILE_IN_USE_TEXT, type MobileVerificationParams } from './MobileVerification';

/**
 * Typical sign-up form data. Its `mobile` matters most: the screen pre-fills it and treats it
 * differently from a number typed later.
 */
const SIGN_UP = {
  first_name: 'Robin',
  email: 'robin@quillet.test',
  password: 'Robin123',
  password_confirmation: 'Robin123',
  mobile: '0411111111',
  share_info: true,
  opt_out_marketing: false,
};

let t: AccountTest;

/**
 * Fills the shared `t`, so it must come before any query or request check. It returns the
 * navigation for tests that look at where the screen goes.
 */
async function open(params: MobileVerificationParams) {
  t = await setUpAccountTest({ appFlags: { app_on_boarding_enable: '0', otp_based_login: '1' } });
  const navigation = fakeNavigation();
  t.renderScreen(<MobileVerification navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * Functions rather than stored elements, so each use finds the field or button as it is drawn at
 * that moment.
 */
const numberField = () => screen.getByLabelText('Mobile number');
const next = () => screen.getByRole('button', { name: 'Next' });
const later = () => screen.getByRole('button', { name: 'Do this later...' });

accountTestsOnFakeClock();

describe('MobileVerification', () => {
  test('the sign-up number is pre-filled and sent a code without asking again; the code screen gets a copy', async () => {
    const navigation = await open({ signUpData: SIGN_UP });
    expect(numberField().props.value).toBe('0411111111');
    await t.press(next);
    // The number equals the one in the sign-up data, so the screen skips the question whether it
    // is free and goes straight to the code request.
    expect(t.to('checkMobile')).toHaveLength(0);
    expect(t.to('member/register/otp')[0].body).toMatchObject({
      mobile: '0411111111',
      captcha_token: 'dev-captcha-token',
    });
    // The undefined entries need not be present in the real call: this matcher treats a missing
    // property and an undefined one alike.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.OTPVerificationScreen, {
      mobile: '0411111111',
      signUpData: SIGN_UP,
      isMatchAccount: undefined,
      isAnonymousSignUp: undefined,
    });
  });

  test('a changed number is asked about; a taken one shows the fixed text and holds "Next" until edited', async () => {
    const navigation = await open({ signUpData: SIGN_UP });
    fireEvent.changeText(numberField(), '0400000001');
    await t.press(next);
    expect(t.to('checkMobile')).toHaveLength(1);
    expect(t.to('member/register/otp')).toHaveLength(0);
    expect(screen.getByText(MOBILE_IN_USE_TEXT)).toBeTruthy();
    expect(next()).toBeDisabled();
    // Leaving the field reports the same text again. That is not an edit, so the error has to
    // survive it.
    fireEvent(numberField(), 'blur');
    expect(screen.getByText(MOBILE_IN_USE_TEXT)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A real edit clears the error and frees "Next". The sign-up data passed on must then carry
    // the new number in place of 0411111111.
    fireEvent.changeText(numberField(), '0422222222');
    expect(screen.queryByText(MOBILE_IN_USE_TEXT)).toBeNull();
    await t.press(next);
    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteNames.OTPVerificationScreen,
      expect.objectContaining({ mobile: '0422222222', signUpData: { ...SIGN_UP, mobile: '0422222222' } }),
    );
  });

  test('after the e-mail verification the field starts empty and the code screen gets only the number', async () => {
    const navigation = await open({ isAnonymousSignUp: true });
    expect(numberField().props.value).toBe('');
    expect(next()).toBeDisabled();
    fireEvent.changeText(numberField(), '0411111111');
    await t.press(next);
    // With no sign-up data there is no earlier number to match, so the typed one is asked about.
    expect(t.to('checkMobile')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteNames.OTPVerificationScreen,
      expect.objectContaining({ signUpData: { mobile: '0411111111' }, isAnonymousSignUp: true }),
    );
  });

  test('a refused code request shows the sign-up error alert and the screen stays', async () => {
    // The bad number comes in with the sign-up data and is left unchanged, so the refusal meets
    // the code request itself. That failure ends the step before it can navigate.
    const navigation = await open({ signUpData: { ...SIGN_UP, mobile: '12345' } });
    await t.press(next);
    expect(t.alerts.at(-1)).toMatchObject({
      title: 'Sign Up Error',
      message: 'Please enter a valid mobile number.',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both rows go through the same button; `isMatchAccount` alone decides which request is sent.
  // The mobile number still travels with it, only the code is left out.
  test.each([
    ['from the sign-up', { signUpData: SIGN_UP }, 'signup'],
    [
      'from account matching',
      { signUpData: { ...SIGN_UP, AccountID: '7001', AccNumber: '880011' }, isMatchAccount: true },
      'signupMatch',
    ],
  ])('"Do this later..." %s sends its request without a code', async (_name, params, path) => {
    await open(params);
    await t.press(later);
    expect(t.to(path)).toHaveLength(1);
    expect(t.to(path)[0].body).not.toHaveProperty('otp_code');
    expect(t.to(path)[0].body.mobile).toBe('0411111111');
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
  });

  test('"Do this later..." after the e-mail verification signs nothing and opens the main screens', async () => {
    await open({ isAnonymousSignUp: true });
    await t.press(later);
    // The prefix covers both `signup` and `signupMatch`, so neither request may have been sent.
    expect(t.sent.filter((r) => r.path.startsWith('signup'))).toHaveLength(0);
    expect(t.store.getState().app.appState).toBe('Main');
  });
});
