/*
 * Signs in through the rendered form against a test member API and checks what was sent, where the
 * member ends up and what is shown. `open` builds a fresh setup into the shared `t`, renders the
 * screen and returns its fake navigation; a test changes accounts on `t.api.state` after that and
 * before `signIn`. Results are read from `t`, from the store's appState, or from the mocked
 * navigation functions. The clock is fake, so time passes only when a test or a waiting helper
 * advances it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, resetScreenToTop, RouteNames } from '@core/navigation/routes';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev/member-api/demo/members';
import { LoginScreen } from './LoginScreen';
import {
  accountTestsOnFakeClock,
  fakeNavigation,
  setUpAccountTest,
  type AccountTest,
  type AccountTestOptions,
} from '../../testSupport/accountScreens';

// Some outcomes leave the screen through these module functions and others through the navigation
// prop, so both are faked and a test must look at the right one.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
  resetScreenToTop: jest.fn(),
}));

let t: AccountTest;

async function open(options: AccountTestOptions = {}, email?: string) {
  // The merged appFlags come after `...options`, or the caller's object would replace the default.
  // Onboarding is off unless a test says otherwise: passing otp_based_login '1' yields both flags.
  t = await setUpAccountTest({ ...options, appFlags: { app_on_boarding_enable: '0', ...options.appFlags } });
  const navigation = fakeNavigation();
  t.renderScreen(<LoginScreen navigation={navigation} route={{ params: email ? { email } : undefined }} />);
  return navigation;
}

const field = (label: string) => screen.getByLabelText(label);
const logIn = () => screen.getByRole('button', { name: 'Log In' });
const ready = () => waitFor(() => expect(logIn()).toBeEnabled());

/**
 * Serves accepted and refused sign-ins alike: it waits until a request has gone out and then until
 * the work it started is over, and leaves judging the result to the test.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(field('E-mail'), email);
  fireEvent.changeText(field('Password'), password);
  await ready();
  fireEvent.press(logIn());
  await waitFor(() => expect(t.to('loginSSO').length).toBeGreaterThan(0));
  await t.idle();
}

accountTestsOnFakeClock();

describe('LoginScreen', () => {
  test('a given e-mail is shown and "Log In" waits for a password', async () => {
    await open({}, DEMO_EMAIL);
    expect(field('E-mail').props.value).toBe(DEMO_EMAIL);
    // Gives pending form updates time to run, so the button is seen to stay disabled and not just
    // to start that way.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(logIn()).toBeDisabled();
    fireEvent.changeText(field('Password'), DEMO_PASSWORD);
    await ready();
  });

  test('blanks only keep "Log In" disabled and show the field error', async () => {
    await open();
    fireEvent.changeText(field('E-mail'), '   ');
    fireEvent.changeText(field('Password'), DEMO_PASSWORD);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(logIn()).toBeDisabled();
    expect(screen.getByText('Please enter a valid E-mail')).toBeTruthy();
  });

  test('a local mobile number signs in as its international form, and the member is signed in', async () => {
    await open();
    // The leading 0 gives way to the country code: 0400000001 is sent as +61400000001, in the same
    // `email` field that carries an address.
    await signIn('0400000001', DEMO_PASSWORD);
    expect(t.to('loginSSO')[0].body).toMatchObject({
      email: '+61400000001',
      password: DEMO_PASSWORD,
      captcha_token: 'dev-captcha-token',
    });
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
    expect(t.alerts).toEqual([]);
  });

  test('a refused sign-in shows the server message, keeps both fields and hides the busy overlay', async () => {
    await open();
    await signIn(DEMO_EMAIL, 'wrong-1');
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0]).toMatchObject({
      title: 'Sorry, we cannot sign you in at the moment',
      message: 'The e-mail or password you entered is incorrect.',
    });
    expect(t.alerts[0].buttons.map((b) => b.text)).toEqual(['Okay']);
    expect(field('E-mail').props.value).toBe(DEMO_EMAIL);
    expect(field('Password').props.value).toBe('wrong-1');
    expect(t.store.getState().app.appState).toBe('Auth');
  });

  test('an account that needs more information opens the required-information screen', async () => {
    await open();
    // Changed before signing in, so that the answer to the request already reflects it. The
    // account is the one DEMO_EMAIL belongs to.
    t.api.state.accounts[0].need_more_info = true;
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(navigate).toHaveBeenCalledWith(RouteNames.UpdateRequireInfoScreen, {
      userInfo: expect.objectContaining({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    expect(t.alerts).toEqual([]);
    expect(t.store.getState().app.appState).toBe('Auth');
  });

  test('an unconfirmed e-mail with anonymous sign-up holds the member on the verification screen', async () => {
    await open({ appFlags: { use_anonymous_details_signup: '1' } });
    t.api.state.accounts[0].email_confirmation = false;
    await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // The password was right, yet appState stays "Auth": the stack is reset to the verification
    // screen, and the member does not reach the main part of the app.
    await waitFor(() => expect(resetScreenToTop).toHaveBeenCalledWith(RouteNames.EmailVerificationScreen));
    expect(t.store.getState().app.appState).toBe('Auth');
  });

  // The button needs both conditions, a Kordi build and the flag at "1"; each of the last two rows
  // drops one of them.
  test.each([
    ['a Kordi build with otp_based_login', 'kordi', '1', true],
    ['a Kordi build without it', 'kordi', '0', false],
    ['a MarloPos build with it', 'marlo', '1', false],
  ] as const)('"Login with Mobile" in %s', async (_title, pos, flag, shown) => {
    const navigation = await open({ pos, appFlags: { otp_based_login: flag } });
    const button = screen.queryByRole('button', { name: 'Login with Mobile' });
    expect(!!button).toBe(shown);
    if (button) {
      fireEvent.press(button);
      // The screen dispatches a function of the navigation state, so the test calls it with a
      // two-screen stack. Login is replaced, not covered: Startup, Login becomes Startup,
      // LoginWithMobile, and going back leads to the front page.
      const reset = navigation.dispatch.mock.calls[0][0]({
        routes: [
          { name: RouteNames.StartupScreen, key: 's' },
          { name: RouteNames.LoginScreen, key: 'l' },
        ],
      });
      expect(reset.payload.routes.map((r: { name: string }) => r.name)).toEqual([
        RouteNames.StartupScreen,
        RouteNames.LoginWithMobileScreen,
      ]);
    }
  });

  test('"Forgot Password" opens its screen without parameters', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByLabelText('Forgot Password'));
    // The match covers the whole argument list, so passing an address along as a second argument
    // would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ForgotPasswordScreen);
  });
});

describe('Enter in the password field', () => {
  test.each([
    ['signs in when the form is complete', DEMO_PASSWORD, 1],
    ['does nothing while the form is incomplete', '', 0],
  ])('%s', async (_case, password, requests) => {
    await open();
    fireEvent.changeText(field('E-mail'), DEMO_EMAIL);
    fireEvent.changeText(field('Password'), password);
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Fires the keyboard's submit event directly, which bypasses the disabled "Log In" button; the
    // handler has to check the form itself.
    fireEvent(field('Password'), 'submitEditing', { nativeEvent: { text: password } });
    // Matters for the row expecting 0 requests: waitFor would pass at once there, so an unwanted
    // request needs this time to show up.
    await act(() => jest.advanceTimersByTimeAsync(10));
    await waitFor(() => expect(t.to('loginSSO')).toHaveLength(requests));
  });
});
