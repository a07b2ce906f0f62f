/*
 * Renders the mobile sign-in screen against a fake server and checks the requests it sends, the
 * alerts it raises and where it navigates. Two groups cover the two kinds of build: one checks a
 * local number before asking for a code, the other asks for the code at once with an international
 * number. Before each test `open` replaces the shared environment and navigation, and then
 * `submit` plays the member typing a number and pressing the button. The number chosen decides the
 * server's answer, so the digits in a test are part of its case.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@core/navigation/routes';
import { LoginWithMobileScreen } from './LoginWithMobileScreen';
import {
  accountTestsOnFakeClock,
  fakeNavigation,
  setUpAccountTest,
  type AccountTest,
} from '../../testSupport/accountScreens';

let t: AccountTest;
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * The environment has to be set up before the render, because the screen reads the build's
 * capabilities and the region while it renders.
 */
async function open(pos: 'kordi' | 'marlo') {
  t = await setUpAccountTest({ pos });
  navigation = fakeNavigation();
  t.renderScreen(<LoginWithMobileScreen navigation={navigation} />);
}

/**
 * A function and not a stored element, since the button changes between enabled and disabled and
 * is taken away altogether for an unknown number.
 */
const logIn = () => screen.getByRole('button', { name: 'Log In' });

/**
 * The button stays disabled while the number is empty, so the press has to wait for the render
 * that follows the typing. The next wait needs at least one request to go out, which makes this
 * helper unfit for a case where nothing is sent.
 */
async function submit(number: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile number'), number);
  await waitFor(() => expect(logIn()).toBeEnabled());
  fireEvent.press(logIn());
  await waitFor(() => expect(t.sent.length).toBeGreaterThan(0));
  await t.idle();
}

const MULTIPLE = /linked to multiple accounts/;
const NOT_REGISTERED = /not currently registered/;

accountTestsOnFakeClock();

describe('Kordi builds', () => {
  beforeEach(() => open('kordi'));

  // The order of the two paths matters here: the number check has to come before the request that
  // sends a code.
  test('the number goes to both requests exactly as typed, then the code screen opens', async () => {
    await submit('0400000001');
    expect(t.sent.map((r) => r.path)).toEqual(['checkMobile', 'member/login/otp']);
    expect(t.to('member/login/otp')[0].body).toMatchObject({
      mobile: '0400000001',
      captcha_token: 'dev-captcha-token',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.OTPVerificationScreen, {
      mobile: '0400000001',
    });
  });

  test('a number of several accounts is answered under the field and locks "Log In" until it changes', async () => {
    await submit('0400000009');
    expect(screen.getByText(MULTIPLE)).toBeTruthy();
    expect(logIn()).toBeDisabled();
    // The check's answer ends the attempt early, so no code is requested for a shared number.
    expect(t.to('member/login/otp')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '040000000');
    expect(screen.queryByText(MULTIPLE)).toBeNull();
    // Nine digits are enough to unlock the button, because the screen disables it for an empty
    // number or a shared one and does not judge the length.
    await waitFor(() => expect(logIn()).toBeEnabled());
  });

  test('an unknown number offers the sign-up instead of "Log In"', async () => {
    await submit('0499999999');
    expect(screen.getByText(NOT_REGISTERED)).toBeTruthy();
    expect(screen.getByText(/If you're new to Quillet/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    // The screen dispatches a function of the navigation state, so the test calls it with a
    // made-up state. The route "x" stands for whatever lies above the front screen:
    // [StartupScreen, x] has to become [StartupScreen, SignupScreen].
    const reset = navigation.dispatch.mock.calls[0][0]({
      routes: [{ name: RouteNames.StartupScreen }, { name: 'x' }],
    });
    expect(reset.payload.routes.map((r: { name: string }) => r.name)).toEqual([
      RouteNames.StartupScreen,
      RouteNames.SignupScreen,
    ]);
  });

  test('a lost connection during the number check is reported, not read as an unknown number', async () => {
    // The dropped request rejects before its answer can be turned into an error key, so the
    // failure shows as an alert and the attempt stops before the code request.
    t.api.faults.push({ match: 'checkMobile', drop: true });
    await submit('0400000001');
    expect(screen.queryByText(NOT_REGISTERED)).toBeNull();
    expect(t.alerts[0]).toMatchObject({ message: 'Network request failed' });
    expect(t.to('member/login/otp')).toEqual([]);
  });

  test('offers the e-mail sign-in', () => {
    expect(screen.getByRole('button', { name: 'Login with Email' })).toBeTruthy();
    expect(screen.getByText(/Enter your mobile number below/)).toBeTruthy();
  });
});

describe('MarloPos builds', () => {
  beforeEach(() => open('marlo'));

  // With and without the leading zero, the typed number has to end as the same +61400000001.
  test.each(['0400000001', '400000001'])(
    '%s is sent in international form to the code request',
    async (typed) => {
      await submit(typed);
      expect(t.sent.map((r) => r.path)).toEqual(['member/login/otp']);
      expect(t.to('member/login/otp')[0].body.mobile).toBe('+61400000001');
      expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.OTPVerificationScreen, {
        mobile: '+61400000001',
      });
      expect(screen.queryByRole('button', { name: 'Login with Email' })).toBeNull();
    },
  );

  test('an unregistered number offers the sign-up by phone in place of this screen', async () => {
    await submit('0499999999');
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0]).toMatchObject({
      title: 'Login Error',
      message: 'Your phone number does not existed. Do you want to sign up new account?',
    });
    expect(t.alerts[0].buttons.map((b) => [b.text, b.type])).toEqual([
      ['Cancel', 'negative'],
      ['Confirm', undefined],
    ]);
    // Pressing "Confirm" hands on the number as typed, 0499999999, and not the international form
    // that was sent to the server.
    t.alerts[0].buttons[1].onPress?.();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace(RouteNames.SignUpV2Screen, { mobile: '0499999999' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // This refusal has another error code, so the screen's own handler declines it and the general
  // alert appears with the server's text.
  test('any other refusal shows the server message', async () => {
    await submit('0400000009');
    expect(t.alerts[0]).toMatchObject({
      title: 'Sorry, we cannot sign you in at the moment',
      message: 'This mobile number is linked to several accounts.',
    });
  });
});
