/*
 * Walks the phone sign-up through its three steps: number, confirmation code and numeric password.
 * `open` renders the screen and fills the shared `t` and `navigation`; `toCodeStep` and
 * `toPasswordStep` build on it, each going through the real steps before it, so a failure in an
 * early step also breaks the later tests. The clock is faked, so the pause before a number is
 * checked and the resend lock pass only when a test advances them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountTestsOnFakeClock,
  fakeNavigation,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { PHONE_SETTLE_MS, RESEND_LOCK_SECONDS } from './phoneSteps';
import { SingUpScreen } from './SingUpScreen';

let t: AccountTest;
/**
 * `setOptions` is a mock so that the tests can reach the back button the screen hands to its
 * header.
 */
let navigation: ReturnType<typeof fakeNavigation> & { setOptions: jest.Mock };

/**
 * Without a number the route has no params at all, so the screen must also cope with that.
 */
async function open(mobile?: string) {
  t = await setUpAccountTest({
    pos: 'marlo',
    appFlags: { app_on_boarding_enable: '0', use_anonymous_details_signup: '1' },
  });
  navigation = { ...fakeNavigation(), setOptions: jest.fn() };
  t.renderScreen(
    <SingUpScreen navigation={navigation} route={{ params: mobile ? { mobile } : undefined }} />,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const phoneField = () => screen.getByLabelText('Mobile');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The number is checked only after typing has paused for PHONE_SETTLE_MS; the extra 10 ms carry
 * the clock past that point.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(PHONE_SETTLE_MS + 10));
const press = (name: string) => t.press(() => button(name));

async function toCodeStep(mobile = '0411111111') {
  await open();
  fireEvent.changeText(phoneField(), mobile);
  await settle();
  await press('Get confirmation code');
}

/**
 * Entering the six digits submits the code by itself, so "Verify" is never pressed here.
 */
async function toPasswordStep() {
  await toCodeStep();
  fireEvent.changeText(await screen.findByTestId('otp-input'), '123456');
  await act(() => jest.advanceTimersByTimeAsync(10));
  await t.idle();
  await screen.findByText('Secure your new account');
}

function typePasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Re-enter Password'), confirmation);
}

/**
 * No header is rendered in these tests. The latest `headerLeft` is called by hand and the
 * `onPress` of the element it returns is invoked, inside `act` because it changes the step.
 */
const back = () =>
  act(() => {
    navigation.setOptions.mock.calls.at(-1)[0].headerLeft({}).props.onPress();
  });

accountTestsOnFakeClock();

describe('SingUpScreen', () => {
  // The field shows the national form: +61411111111 loses +61 and gains a 0. The third number does
  // not count as an Australian mobile, so the field starts empty.
  test.each([
    ['+61411111111', '0411111111'],
    ['0411111111', '0411111111'],
    ['0311111111', ''],
  ])('the AU pre-fill of %s is %j', async (initPhone, shown) => {
    await open(initPhone);
    expect(phoneField().props.value).toBe(shown);
  });

  test('a number is checked only from 9 digits after a leading 0, then the code is sent', async () => {
    await open();
    // Nine digits in all, but only eight after the leading 0, so no request is made. The next
    // value has nine after the 0 and is sent as +61411111111.
    fireEvent.changeText(phoneField(), '041111111');
    await settle();
    expect(t.to('member/register/validate')).toHaveLength(0);
    expect(button('Get confirmation code')).toBeDisabled();
    fireEvent.changeText(phoneField(), '0411111111');
    await settle();
    expect(t.to('member/register/validate').map((r) => r.body.mobile)).toEqual(['+61411111111']);
    // Leaving the field reports the same text again: the accepted number stays accepted.
    fireEvent(phoneField(), 'blur');
    await act(() => jest.advanceTimersByTimeAsync(10));
    await press('Get confirmation code');
    expect(t.to('member/register/otp')[0].body).toMatchObject({
      mobile: '+61411111111',
      captcha_token: 'dev-captcha-token',
    });
    expect(await screen.findByTestId('otp-input')).toBeTruthy();
  });

  test('a refused number empties the field and shows the server message until the member types', async () => {
    await open();
    fireEvent.changeText(phoneField(), '0400000001');
    await settle();
    await screen.findByText('Phone already in use');
    expect(phoneField().props.value).toBe('');
    expect(button('Get confirmation code')).toBeDisabled();
    // Two digits are too few for a new check; the typing itself is what clears the message.
    fireEvent.changeText(phoneField(), '04');
    expect(screen.queryByText('Phone already in use')).toBeNull();
  });

  test('a wrong code is told by toast and the step stays; the right one moves on', async () => {
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
    await act(() => jest.advanceTimersByTimeAsync(10));
    await t.idle();
    expect(t.toasts.at(-1)?.message).toMatch(/code you entered is not valid/);
    expect(screen.queryByText('Secure your new account')).toBeNull();
    // The refused code is kept, so the member can press "Verify" again without typing.
    expect(button('Verify')).toBeEnabled();
    // Going down to five digits first makes the next entry a newly completed code, which submits
    // itself.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await act(() => jest.advanceTimersByTimeAsync(10));
    await screen.findByText('Secure your new account');
  });

  test('the password step signs up with exactly the phone sign-up request', async () => {
    await toPasswordStep();
    typePasswords('2468');
    await press('Sign Up');
    const { body } = t.to('signup')[0];
    expect(body).toMatchObject({
      mobile: '+61411111111',
      password: '2468',
      password_confirmation: '2468',
      opt_out_marketing: false,
      captcha_token: 'dev-captcha-token',
    });
    // The app credentials, the device and the captcha are added on the way; nothing else travels.
    const added = ['app_secret', 'app_token', 'captcha_token', 'deviceToken', 'platform', 'udid'];
    // `toMatchObject` lets extra keys pass, so the remaining keys are compared as a full list. Any
    // new field in the request makes this fail until it is added here on purpose.
    expect(
      Object.keys(body)
        .filter((key) => !added.includes(key))
        .sort(),
    ).toEqual(['mobile', 'opt_out_marketing', 'password', 'password_confirmation']);
    expect(body).not.toHaveProperty('venue_id');
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
  });

  // In the first three rows both entries are equal, so only the password rule can hold the button.
  // In the last, 2468 is a password the sign-up test accepts, which leaves the mismatch as the
  // reason.
  test.each([
    ['3 digits', '246', '246'],
    ['10 digits', '1234567890', '1234567890'],
    ['a leading 0', '0246', '0246'],
    ['a mismatch', '2468', '2469'],
  ])('"Sign Up" stays disabled with %s', async (_name, password, confirmation) => {
    await toPasswordStep();
    typePasswords(password, confirmation);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(button('Sign Up')).toBeDisabled();
  });

  test('the terms box starts ticked; unticking it disables "Sign Up"', async () => {
    await toPasswordStep();
    typePasswords('2468');
    // Seeing the button enabled first proves that the unticking below is what disables it.
    await waitFor(() => expect(button('Sign Up')).toBeEnabled());
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.at(-1)?.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(boxes.at(-1)!);
    expect(button('Sign Up')).toBeDisabled();
  });

  test('back from the password step shows empty code boxes and "Verify" disabled; the resend lock is not restarted', async () => {
    await toCodeStep();
    expect(screen.getByText('Resend after')).toBeTruthy();
    // Lets the resend lock run out, so that a restart on the way back would show "Resend after"
    // again.
    await act(() => jest.advanceTimersByTimeAsync(RESEND_LOCK_SECONDS * 1000 + 100));
    expect(screen.queryByText('Resend after')).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await act(() => jest.advanceTimersByTimeAsync(10));
    await screen.findByText('Secure your new account');
    await back();
    expect(await screen.findByText('Mobile Verification')).toBeTruthy();
    expect(button('Verify')).toBeDisabled();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(screen.queryByText('Resend after')).toBeNull();
    // The second back goes from the code to the number and must not leave the screen; only the
    // third, from the first step, calls `goBack`.
    await back();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await back();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
