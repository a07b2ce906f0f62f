/*
 * Runs the e-mail verification screen on a fake clock against a test API, with an unconfirmed demo
 * member signed in. Progress is measured by counting the status requests the API received. Opening
 * the screen already makes the first one, so every later count includes it. Tests change the
 * member's record in the API state and then move the clock, so that the next check meets the new
 * answer.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@core/navigation/routes';

import { DEMO_EMAIL } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnFakeClock,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { EmailVerificationScreen } from './EmailVerificationScreen';

// RouteNames stays real so route expectations compare with the true constants; the navigation
// calls are replaced by mocks.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
  resetScreenToTop: jest.fn(),
}));

let t: AccountTest;
/**
 * The path whose recorded requests are counted; each one is a single check by the watch.
 */
const STATUS = 'member/account/emailVerificationStatus';

/** A stack navigation that can be focused and blurred. */
function focusableNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // Focused from the start, so the watch begins at mount without a focus event.
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    // Listeners start and stop the watch, so they run inside act.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener())),
  };
}

/**
 * Marks the member unconfirmed before signing in, then waits for the first check. The returned
 * demo is the API's own record: setting a field on it changes what the next request is told. Flags
 * passed in are spread last and win over the defaults.
 */
async function open(appFlags: Record<string, unknown> = {}) {
  t = await setUpAccountTest({
    appFlags: { use_anonymous_details_signup: '1', app_on_boarding_enable: '0', ...appFlags },
  });
  const demo = t.api.state.accounts.find((a) => a.email === DEMO_EMAIL)!;
  demo.email_confirmation = false;
  await t.signIn();
  const navigation = focusableNavigation();
  t.renderScreen(<EmailVerificationScreen navigation={navigation} />);
  await waitFor(() => expect(t.to(STATUS)).toHaveLength(1));
  return { navigation, demo };
}

/**
 * The async act lets promises started by the fired timers settle before the test goes on.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

accountTestsOnFakeClock();

describe('EmailVerificationScreen', () => {
  test('names the address; checks every 2 s until confirmed, then lets the member in', async () => {
    const { demo } = await open();
    expect(screen.getByText(new RegExp(DEMO_EMAIL.replace('.', '\\.')))).toBeTruthy();
    await tick(2000);
    await waitFor(() => expect(t.to(STATUS)).toHaveLength(2));
    expect(t.store.getState().app.appState).toBe('Auth');
    demo.email_confirmation = true;
    await tick(2000);
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
    expect(t.to(STATUS)).toHaveLength(3);
    // Requests so far: one at opening, one after 2 s, one after 4 s that found the address
    // confirmed. Another 10 s would fit five more checks, so a count still at three proves the
    // watch has ended.
    await tick(10000);
    expect(t.to(STATUS)).toHaveLength(3);
  });

  test('with mobile sign-in the confirmed member goes on to the mobile verification', async () => {
    const { navigation, demo } = await open({ otp_based_login: '1' });
    demo.email_confirmation = true;
    await tick(2000);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MobileVerification, {
        isAnonymousSignUp: true,
      }),
    );
    // Confirmation alone does not let this member in: the app stays in its signed-out part until
    // the mobile step.
    expect(t.store.getState().app.appState).toBe('Auth');
  });

  test('no check runs while the member is away; coming back starts a new chain', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change email' }));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ChangeEmailScreen, { autoFill: true });
    navigation.emit('blur');
    // Five intervals long, yet the count stays at the one request made on opening.
    await tick(10000);
    expect(t.to(STATUS)).toHaveLength(1);
    navigation.emit('focus');
    await waitFor(() => expect(t.to(STATUS)).toHaveLength(2));
  });

  test('a refused session ends the checks and returns to the front page', async () => {
    const { navigation, demo } = await open();
    // Places the limit one second past now, later than the sign-in, so the check at 2 s is
    // refused.
    demo.tokens_valid_after = Date.now() + 1000;
    await tick(2000);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: RouteNames.StartupScreen }] },
    });
    await tick(10000);
    // The opening check and the refused one; nothing follows the refusal.
    expect(t.to(STATUS)).toHaveLength(2);
  });

  test('resend sends the stored member id and shows the answer', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    expect(t.to('member/resendConfirmation')[0].body).toMatchObject({ member_id: 1 });
    expect(t.toasts[0]).toEqual({
      type: 'info',
      message: `We sent a new confirmation e-mail to ${DEMO_EMAIL}.`,
    });
  });
});
