/*
 * Drives the captcha button through a fake web view: the tests post messages as the captcha page
 * would, and collect the scripts sent to that page, one script standing for one token request. The
 * script and toast lists are shared, so they are emptied before each test. Fake timers let the
 * token limit pass without a real wait.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTestConfig } from '@core/api/config';
import { configuration } from '@core/services/localization';
import { TOKEN_TIMEOUT_MS } from '@platform/captcha';
import { renderWithStore } from '@ui/components/testing';
import { feedbackEmitter, SHOW_TOAST_INFO } from '@core/feedback/events';
import { ReCaptChaButton } from './ReCaptChaButton';

/**
 * The web view mock holds on to this very array, so it is emptied by setting its length and never
 * replaced.
 */
const injected: string[] = [];

jest.mock('react-native-webview', () =>
  jest.requireActual('@ui/components/testing').fakeWebViewModule((script: string) => injected.push(script)),
);

/**
 * Serves both as the configured base address and as the url of each posted message, so the
 * messages appear to come from the configured page.
 */
const PAGE = 'https://captcha.quillet.test/';
const toasts: string[] = [];
/**
 * Kept in a constant because removing the listener needs the same function that was registered.
 */
const onToast = ({ message }: { message: string }) => toasts.push(message);

beforeAll(() => {
  configuration();
  feedbackEmitter.on(SHOW_TOAST_INFO, onToast);
});
afterAll(() => {
  feedbackEmitter.off(SHOW_TOAST_INFO, onToast);
  setTestConfig(null);
});
beforeEach(() => {
  jest.useFakeTimers();
  injected.length = 0;
  toasts.length = 0;
  setTestConfig({ APP_ENV: 'production', CAPTCHA_KEY: 'site-key', CAPTCHA_BASE_URL: PAGE });
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override the defaults. The button getter is a
 * function so that each use queries the current tree, not an element from before a redraw.
 */
function mount(props: Partial<React.ComponentProps<typeof ReCaptChaButton>> = {}) {
  const onPress = jest.fn();
  const view = renderWithStore(<ReCaptChaButton title="Log In" onPress={onPress} {...props} />);
  // Calls the web view's message handler directly, inside act so that the state change it causes
  // is drawn before the next line.
  const post = (data: string) =>
    act(() => screen.getByTestId('recaptcha-page').props.onMessage({ nativeEvent: { data, url: PAGE } }));
  const button = () => screen.getByRole('button', { name: 'Log In' });
  return { ...view, onPress, post, button };
}

describe('ReCaptChaButton', () => {
  test('cannot be pressed before the page is ready, even when not disabled', () => {
    const { button, post } = mount();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(injected).toHaveLength(0);
    post('ready');
    expect(button()).toBeEnabled();
  });

  test('stays disabled while the caller disables it', () => {
    const { button, post } = mount({ disabled: true });
    post('ready');
    expect(button()).toBeDisabled();
  });

  test('every press asks for a new token, shows the busy overlay and hands the token on', () => {
    const { button, post, onPress, store } = mount();
    post('ready');
    fireEvent.press(button());
    expect(store.getState().app.showGlobalIndicator).toBe(true);
    post('token-1');
    // Accepted because token-1 has ended the first wait; without that message this press would be
    // ignored.
    fireEvent.press(button());
    post('token-2');
    expect(injected).toHaveLength(2);
    expect(onPress.mock.calls).toEqual([['token-1'], ['token-2']]);
  });

  test('a press while the token is on its way asks for nothing more', () => {
    const { button, post, onPress } = mount({ loading: false });
    post('ready');
    fireEvent.press(button());
    // The button still looks enabled here, since it is disabled only by the caller or an unready
    // page; the waiting flag is what drops this second press.
    fireEvent.press(button());
    expect(injected).toHaveLength(1);
    post('token-1');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without loading no busy overlay shows', () => {
    const { button, post, store } = mount({ loading: false });
    post('ready');
    fireEvent.press(button());
    expect(store.getState().app.showGlobalIndicator).toBe(false);
  });

  test('a token that never comes ends after the limit: overlay hidden, notice shown, button usable', () => {
    const { button, post, onPress, store } = mount();
    post('ready');
    fireEvent.press(button());
    // Moves the clock by the whole limit with no token posted, so the timeout path has to clear
    // the waiting flag for the later press to work.
    act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS));
    expect(store.getState().app.showGlobalIndicator).toBe(false);
    expect(toasts).toEqual(['Something Went Wrong']);
    fireEvent.press(button());
    expect(injected).toHaveLength(2);
    post('token-2');
    // The timed-out press never reaches the caller: two requests were made, but only the second
    // one's token is handed on.
    expect(onPress.mock.calls).toEqual([['token-2']]);
  });
});
