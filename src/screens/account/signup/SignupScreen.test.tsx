/*
 * Mounts the e-mail sign-up form with the account test helpers and works it through its labels,
 * boxes and buttons, then checks the requests sent, the alerts raised, the navigation calls and
 * the store. Apart from the unreadable-list test, the tests start with `open`, which puts the
 * field lists into the API state, renders the screen and waits for its first field. It also fills
 * the shared `t`, so the helpers that read the screen or `t` work only after it. Time is faked and
 * moves only when a test advances it, which is why typing and pressing are followed by short waits
 * inside `act`.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@core/navigation/routes';

import { DEMO_EMAIL } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnFakeClock,
  fakeNavigation,
  serverField,
  setUpAccountTest,
  type AccountTest,
  type AccountTestOptions,
} from '../../../testSupport/accountScreens';
import { SignupScreen } from './SignupScreen';

// A small form: text fields only, so every value can be typed.
const FIELDS = [
  serverField('email', 'E-mail', { displayOrder: '2' }),
  serverField('first_name', 'First Name', { displayOrder: '1' }),
  serverField('post_code', 'Post Code', { displayOrder: '10', required: false }),
  serverField('mobile', 'Mobile', { displayOrder: '9', required: false }),
  { id: 'password', fieldType: 'Password', required: true, displayInApp: true, displayOrder: '11' },
];

/**
 * Keyed by field label, since `fillIn` looks the inputs up by label. "Re-enter Password" has no
 * entry in FIELDS: the form adds it to the password field, and it has to be typed too before
 * Continue opens.
 */
const BASICS = {
  'First Name': 'Robin',
  'E-mail': 'robin@quillet.test',
  Password: 'Robin123',
  'Re-enter Password': 'Robin123',
};

let t: AccountTest;

/**
 * The flags are merged after the spread, so a test's `appFlags` add to the onboarding flag instead
 * of replacing it. The field lists must be in the API state before rendering, because the screen
 * asks for them when it mounts. The wait is for "First Name", so a custom `fields` list needs a
 * field with that label or `open` times out.
 */
async function open(options: AccountTestOptions & { fields?: object[]; gaming?: object[] } = {}) {
  t = await setUpAccountTest({ ...options, appFlags: { app_on_boarding_enable: '0', ...options.appFlags } });
  t.api.state.content.profileFields = (options.fields ?? FIELDS) as any;
  if (options.gaming) t.api.state.content.gamingFields = options.gaming as any;
  const navigation = fakeNavigation();
  t.renderScreen(<SignupScreen navigation={navigation} />);
  await screen.findByLabelText('First Name');
  return navigation;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Kept as a function so that `t.press` can look the button up at the moment of the press, not in
 * an earlier render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * The marketing box comes first and the terms box second, hence index 1.
 */
const acceptTerms = () => fireEvent.press(screen.getAllByRole('checkbox')[1]);

/**
 * Types the values in the order given, then moves the fake clock 10 ms so that work queued by the
 * typing is finished before the test looks at the button.
 */
async function fillIn(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.changeText(field(label), value);
  }
  await act(() => jest.advanceTimersByTimeAsync(10));
}

// The tests advance time with `jest.advanceTimersByTimeAsync`, which needs Jest's fake timers, so
// this has to be registered at the top level before they run.
accountTestsOnFakeClock();

describe('SignupScreen', () => {
  test('fields show by displayOrder; Continue waits for every required field, hidden ones too, and the terms', async () => {
    // Member Code is required but not displayed, so nobody can type it. It is the one thing left
    // open once BASICS and the terms are done.
    await open({ fields: [...FIELDS, serverField('member_code', 'Member Code', { displayInApp: false })] });
    const titles = screen
      .getAllByLabelText(/^(E-mail|First Name|Post Code|Mobile)$/)
      .map((f) => f.props.accessibilityLabel);
    // The orders are strings but must sort as numbers: 1, 2, 9, 10 puts Mobile before Post Code.
    // Sorted as text, "10" would come right after "1" and Post Code would stand second.
    expect(titles).toEqual(['First Name', 'E-mail', 'Mobile', 'Post Code']);
    await fillIn(BASICS);
    acceptTerms();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByLabelText('Member Code')).toBeNull();
  });

  test('a complete form signs up with the form values, consent and the post code state, and the member is in', async () => {
    await open();
    await fillIn({ ...BASICS, 'Post Code': '2000' });
    // All required fields are filled here, so only the unticked terms box can be holding the
    // button.
    expect(continueButton()).toBeDisabled();
    acceptTerms();
    // The first box is the marketing one; after this press the request must carry
    // `opt_out_marketing: true`.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await t.press(continueButton);
    expect(t.to('signup')).toHaveLength(1);
    // `state` is never typed: NSW is derived from post code 2000. The second password travels as
    // `password_confirmation`.
    expect(t.to('signup')[0].body).toMatchObject({
      first_name: 'Robin',
      email: 'robin@quillet.test',
      password: 'Robin123',
      password_confirmation: 'Robin123',
      post_code: '2000',
      state: 'NSW',
      share_info: true,
      opt_out_marketing: true,
      captcha_token: 'dev-captcha-token',
    });
    // `toMatchObject` ignores extra keys, so the absence of a venue needs its own check.
    expect(t.to('signup')[0].body).not.toHaveProperty('venue_id');
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
    expect(t.alerts).toEqual([]);
  });

  test('a refused sign-up shows its message under the sign-up title and keeps the form', async () => {
    await open();
    await fillIn(BASICS);
    // Added only after the form is open and filled, so the screen loads normally and the refusal
    // meets the sign-up request.
    t.api.faults.push({
      match: 'signup',
      status: 422,
      body: { ok: false, message: 'No sign-ups today.' },
    } as any);
    acceptTerms();
    await t.press(continueButton);
    expect(t.alerts.at(-1)).toMatchObject({
      title: 'Sorry, we cannot sign you up at the moment',
      message: 'No sign-ups today.',
    });
    // The typed values survive the refusal, so the member can try again without starting over.
    expect(field('First Name').props.value).toBe('Robin');
  });

  test.each([
    [
      'a member of the app',
      DEMO_EMAIL,
      'Email address is already registered. You can login or reset your password',
      ['Reset password', 'Go to Login', 'Cancel'],
    ],
    [
      'a sign-on account',
      'sso-only@quillet.test',
      'Email address is already registered. Please go to login page',
      ['Go to Login', 'Cancel'],
    ],
    [
      'a point-of-sale account',
      'jamie@quillet.test',
      'Email address is already registered. You can match your account',
      ['Match Account', 'Cancel'],
    ],
  ])('a taken e-mail of %s opens its dialog', async (_name, email, message, buttons) => {
    await open();
    fireEvent.changeText(field('E-mail'), email);
    // The question about the e-mail is sent when the field loses focus; typing alone does not ask
    // it.
    fireEvent(field('E-mail'), 'blur');
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    expect(t.alerts[0]).toMatchObject({ title: '', message });
    expect(t.alerts[0].buttons.map((b) => b.text)).toEqual(buttons);
    // Cancel comes last in each of the three dialogs and is the one marked negative.
    expect(t.alerts[0].buttons.at(-1)?.type).toBe('negative');
  });

  test('"Go to Login" and "Reset password" replace the screen; "Match Account" keeps it under', async () => {
    const navigation = await open();
    fireEvent.changeText(field('E-mail'), DEMO_EMAIL);
    fireEvent(field('E-mail'), 'blur');
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    // The handlers of the recorded alert are called directly. For this address the buttons are 0
    // Reset password, 1 Go to Login, 2 Cancel.
    t.alerts[0].buttons[1].onPress?.();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: RouteNames.LoginScreen, params: { email: DEMO_EMAIL } },
      }),
    );
    // `dispatch` is a mock, so the first replacement did not unmount the screen and the same alert
    // can serve for the second button. The "last called" check keeps the two calls apart.
    t.alerts[0].buttons[0].onPress?.();
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: { name: RouteNames.ForgotPasswordScreen, params: { email: DEMO_EMAIL } },
      }),
    );

    fireEvent.changeText(field('E-mail'), 'jamie@quillet.test');
    fireEvent(field('E-mail'), 'blur');
    await waitFor(() => expect(t.alerts).toHaveLength(2));
    t.alerts[1].buttons[0].onPress?.();
    // `navigate` instead of a REPLACE action leaves the sign-up screen in the stack, so going back
    // returns to the form. The form values go along, hence the partial match on the e-mail.
    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteNames.FindAccountScreen,
      expect.objectContaining({ email: 'jamie@quillet.test' }),
    );
  });

  test('a repeated check of a taken e-mail never reads as free, and a later one asks again', async () => {
    await open();
    // With the other fields filled and the terms ticked, the taken e-mail is the only reason left
    // for Continue to be disabled.
    await fillIn(BASICS);
    acceptTerms();
    fireEvent.changeText(field('E-mail'), DEMO_EMAIL);
    // The second blur comes while the first question is still on its way: it is not sent.
    fireEvent(field('E-mail'), 'blur');
    fireEvent(field('E-mail'), 'blur');
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    // Gives a wrongly sent second question time to show up before the requests are counted.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(t.to('checkEmailV2')).toHaveLength(1);
    expect(t.alerts).toHaveLength(1);
    expect(screen.getByText('Email already in use')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // A refusal frees the question at once: leaving the field again asks the server again.
    fireEvent(field('E-mail'), 'blur');
    await waitFor(() => expect(t.to('checkEmailV2')).toHaveLength(2));
    expect(screen.getByText('Email already in use')).toBeTruthy();
  });

  // The API answers the first number as free and the second as taken. The last column picks the
  // expectations in the test body: the verification screen or a direct request.
  test.each([
    ['a free number goes to the mobile verification', '0411111111', 'mobile'],
    ['a taken number signs up at once', '0400000001', 'signup'],
  ])('with otp_based_login, %s', async (_name, mobile, road) => {
    const navigation = await open({ appFlags: { otp_based_login: '1' } });
    await fillIn({ ...BASICS, Mobile: mobile });
    acceptTerms();
    await t.press(continueButton);
    expect(t.to('checkMobile')).toHaveLength(1);
    if (road === 'mobile') {
      expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MobileVerification, {
        signUpData: expect.objectContaining({ mobile, email: 'robin@quillet.test', share_info: true }),
      });
      // Nothing is registered yet: the collected data is handed to the verification screen, and no
      // sign-up request may leave from here.
      expect(t.to('signup')).toHaveLength(0);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(t.to('signup')).toHaveLength(1);
    }
  });

  test.each([
    ['odyssey', 'signupOdyssey'],
    ['igt', 'signupIGT'],
  ])('a %s gaming system signs up on its own road with its fields and no captcha', async (system, path) => {
    // The display flags come as strings. The text "false" is truthy in JavaScript, so Gaming PIN
    // stays hidden only if the flag is parsed and not just tested.
    await open({
      appFlags: { gaming_system_enable: '1', gaming_system: system },
      gaming: [
        serverField('licence_number', 'Licence Number', { displayInApp: '1' }),
        serverField('gaming_pin', 'Gaming PIN', { displayInApp: 'false' }),
      ],
    });
    // `open` waits for a profile field only, and the gaming fields may appear later, so they are
    // awaited separately.
    await screen.findByLabelText('Licence Number');
    expect(screen.queryByLabelText('Gaming PIN')).toBeNull();
    await fillIn(BASICS);
    acceptTerms();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Licence Number is still empty and holds the button, although the profile fields and the
    // terms are complete.
    expect(continueButton()).toBeDisabled();
    await fillIn({ 'Licence Number': 'AB12345' });
    // The press goes through with Gaming PIN never filled: a hidden gaming field does not hold
    // Continue, whereas a hidden required profile field does.
    await t.press(continueButton);
    expect(t.to(path)).toHaveLength(1);
    expect(t.to(path)[0].body).toMatchObject({ licence_number: 'AB12345' });
    expect(t.to(path)[0].body).not.toHaveProperty('captcha_token');
    expect(t.to('signup')).toHaveLength(0);
  });

  test('an unreadable field list ends in the tiers alert and shows no fields', async () => {
    // `open` cannot be used here, since it waits for a "First Name" field that never comes with
    // this list.
    t = await setUpAccountTest({});
    t.api.state.content.profileFields = 'nonsense' as any;
    t.renderScreen(<SignupScreen navigation={fakeNavigation()} />);
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    expect(t.alerts[0].title).toBe('Cannot get tiers signup');
    // The busy indicator must also come down when loading fails, or it would stay over the screen.
    expect(t.store.getState().app.showGlobalIndicator).toBe(false);
  });
});
