/*
 * The code boxes are driven through their hidden field, as a keyboard, a paste or a tap on a box
 * would drive them, and the tests check when a code is submitted and what the boxes show. Fake
 * timers control the delayed focus and the arrival or absence of a captcha token. The captcha
 * cases also read the store's busy flag, since the overlay has to outlast the submit but not a
 * timeout.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTestConfig } from '@core/api/config';
import { configuration } from '@core/services/localization';
import { DEV_CAPTCHA_TOKEN, TOKEN_TIMEOUT_MS } from '@platform/captcha';
import { renderWithStore } from '@ui/components/testing';
import { feedbackEmitter, SHOW_TOAST_INFO } from '@core/feedback/events';
import { OTP_FOCUS_DELAY_MS, OTPComponent } from './OTPComponent';

// The captcha page's web view, for the case with a site key.
jest.mock('react-native-webview', () => jest.requireActual('@ui/components/testing').fakeWebViewModule());

const field = () => screen.getByTestId('otp-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A text field reports its whole text on each change, so the helper sends a growing string. With
 * from set to "12345", the digit "6" sends "123456".
 */
const typeDigits = (digits: string, from = '') => {
  let text = from;
  for (const digit of digits) type((text += digit));
};
/**
 * Reads each box's first text child; a box that shows only its dot gives "".
 */
const shown = () =>
  screen
    .getAllByTestId('otp-box')
    .map((box) => box.findAll((n) => typeof n.props.children === 'string')[0]?.props.children ?? '');

beforeAll(() => configuration());
// The fake clock has to be in place before a render, or the focus timer would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  setTestConfig({ APP_ENV: 'development' });
});
afterEach(() => jest.useRealTimers());
afterAll(() => setTestConfig(null));

describe('OTPComponent', () => {
  test('typed digit by digit, the code is submitted once, when the last digit is in', () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    renderWithStore(<OTPComponent number={6} position="screen" onSubmit={onSubmit} onChange={onChange} />);
    typeDigits('12345');
    expect(onSubmit).not.toHaveBeenCalled();
    typeDigits('6', '12345');
    // The same complete text arrives a second time and must not be submitted again.
    type('123456');
    expect(onSubmit.mock.calls).toEqual([['123456']]);
    // Five digits, the sixth and the repeat make seven reports, as onChange is not filtered for
    // duplicates.
    expect(onChange).toHaveBeenCalledTimes(7);
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  test('a pasted code submits at once; one longer than the boxes is refused but still reported', () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    renderWithStore(<OTPComponent number={6} onSubmit={onSubmit} onChange={onChange} />);
    // Seven characters exceed six boxes, so nothing is stored or submitted, yet the caller still
    // hears of the text.
    type('1234567');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith('1234567');
    type('654321');
    expect(onSubmit.mock.calls).toEqual([['654321']]);
  });

  test('deleting a digit of a complete code and typing it again submits again', () => {
    const onSubmit = jest.fn();
    renderWithStore(<OTPComponent number={6} onSubmit={onSubmit} />);
    type('123456');
    // Dropping to five digits forgets the submitted code, which lets the identical one through
    // again.
    type('12345');
    type('123456');
    expect(onSubmit.mock.calls).toEqual([['123456'], ['123456']]);
  });

  test('tapping a box empties every box and focuses the field; the same code then submits again', () => {
    const onSubmit = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithStore(<OTPComponent number={6} onSubmit={onSubmit} />);
    type('123456');
    // Discards earlier focus calls so that the assertion below can be met only by the tap.
    focus.mockClear();
    fireEvent.press(screen.getByLabelText('Code digit 3'));
    expect(shown()).toEqual(['', '', '', '', '', '']);
    expect(focus).toHaveBeenCalled();
    typeDigits('123456');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  test('the field takes the focus half a second after the first show', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithStore(<OTPComponent number={6} />);
    // One millisecond short of the delay, 499 of 500, nothing may have happened yet.
    act(() => jest.advanceTimersByTime(OTP_FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  test('with the captcha: the busy overlay shows from the last digit and the code goes with a fresh token', () => {
    const onSubmit = jest.fn();
    const { store } = renderWithStore(<OTPComponent number={6} enableReCaptcha onSubmit={onSubmit} />);
    type('123456');
    expect(store.getState().app.showGlobalIndicator).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
    // The token arrives through a timer, so the code is still held back until the pending timers
    // run.
    act(() => jest.runOnlyPendingTimers());
    expect(onSubmit.mock.calls).toEqual([['123456', DEV_CAPTCHA_TOKEN]]);
    // The screen that gets the code hides the overlay, not the boxes.
    expect(store.getState().app.showGlobalIndicator).toBe(true);
  });
});

test('a captcha token that never comes ends after the limit with the overlay hidden and a notice', () => {
  // With a production setup and a site key the token has to come from the web page, which is
  // mocked above and does not answer.
  setTestConfig({
    APP_ENV: 'production',
    CAPTCHA_KEY: 'k',
    CAPTCHA_BASE_URL: 'https://captcha.quillet.test/',
  });
  const toasts: string[] = [];
  const onToast = ({ message }: { message: string }) => toasts.push(message);
  // Listening starts before the render, and the listener is removed at the end because the emitter
  // is shared beyond this test.
  feedbackEmitter.on(SHOW_TOAST_INFO, onToast);
  const onSubmit = jest.fn();
  const { store } = renderWithStore(<OTPComponent number={6} enableReCaptcha onSubmit={onSubmit} />);
  type('123456');
  // Moving the clock by the full limit fires the timeout, which must drop the code instead of
  // submitting it without a token.
  act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS));
  expect(store.getState().app.showGlobalIndicator).toBe(false);
  expect(toasts).toEqual(['Something Went Wrong']);
  expect(onSubmit).not.toHaveBeenCalled();
  feedbackEmitter.off(SHOW_TOAST_INFO, onToast);
});
