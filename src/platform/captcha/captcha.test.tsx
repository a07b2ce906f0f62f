/*
 * Checks the captcha component against a fake web view, then the page helpers on their own.
 * `mount` renders the component and returns its handle, the recorded callbacks and `post`, which
 * plays a message from the page; scripts sent the other way collect in `injected`, shared by the
 * tests and emptied before each. The two component blocks set their configuration before mounting,
 * since the site key decides between the local provider and the page.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { setTestConfig } from '@core/api/config';
import { ReCaptcha, DEV_CAPTCHA_TOKEN, TOKEN_TIMEOUT_MS, type ReCaptchaHandle } from '.';
import { captchaPageHtml, executeScript, isFromPage, mayLoad } from './page';

const injected: string[] = [];

// The page's web view: records the scripts injected into it.
jest.mock('react-native-webview', () =>
  jest.requireActual('@ui/components/testing').fakeWebViewModule((script: string) => injected.push(script)),
);

const PAGE = 'https://captcha.quillet.test';

function mount() {
  const handle = React.createRef<ReCaptchaHandle>();
  // The callbacks change this one object, so a test that holds it sees later counts and tokens
  // too.
  const calls = { ready: 0, tokens: [] as string[], timeouts: 0 };
  const screen = render(
    <ReCaptcha
      ref={handle}
      onReady={() => (calls.ready += 1)}
      onReceiveToken={(token) => calls.tokens.push(token)}
      onTokenTimeout={() => (calls.timeouts += 1)}
    />,
  );
  // Looked up at each use, so the props come from the latest render.
  const page = () => screen.getByTestId('recaptcha-page');
  // The address defaults to the captcha origin; passing another plays a message from a foreign
  // page.
  const post = (data: string, url = `${PAGE}/`) =>
    act(() => page().props.onMessage({ nativeEvent: { data, url } }));
  return { handle, calls, page, post };
}

beforeEach(() => {
  // Emptied in place, because the fake web view keeps pushing to this same array.
  injected.length = 0;
});

afterAll(() => setTestConfig(null));

describe('without a site key', () => {
  beforeEach(() => setTestConfig({ APP_ENV: 'development' }));

  test('the local provider is ready at once and answers every request with the development token', async () => {
    jest.useFakeTimers();
    const { handle, calls } = mount();
    expect(calls.ready).toBe(1);
    act(() => {
      handle.current?.getToken();
      handle.current?.getToken();
    });
    // The local provider answers through a timer, so nothing has arrived right after the calls.
    expect(calls.tokens).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    // Two requests give two tokens: calls made together are not merged into one.
    expect(calls.tokens).toEqual([DEV_CAPTCHA_TOKEN, DEV_CAPTCHA_TOKEN]);
    jest.useRealTimers();
  });
});

describe('with a site key', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setTestConfig({ APP_ENV: 'production', CAPTCHA_KEY: 'site-key-1', CAPTCHA_BASE_URL: `${PAGE}/` });
  });
  afterEach(() => jest.useRealTimers());

  test('the page loads under the captcha origin; "ready" from it makes the captcha ready', () => {
    const { calls, page, post } = mount();
    expect(page().props.source).toEqual({ html: captchaPageHtml('site-key-1'), baseUrl: `${PAGE}/` });
    expect(calls.ready).toBe(0);
    // The message text is right and only the sender's address differs, so this shows that the
    // origin is checked.
    post('ready', 'https://evil.test/');
    expect(calls.ready).toBe(0);
    post('ready');
    expect(calls.ready).toBe(1);
  });

  test('each request injects the execute script once and gets its own token', () => {
    const { handle, calls, post } = mount();
    post('ready');
    act(() => handle.current?.getToken());
    act(() => handle.current?.getToken());
    // Both requests are open at once, and each has sent its own script.
    expect(injected).toEqual([executeScript('site-key-1'), executeScript('site-key-1')]);
    post('token-1');
    post('token-2');
    // Two requests were made and two tokens have answered them, so this third one finds no open
    // request and is dropped.
    post('token-unasked');
    expect(calls.tokens).toEqual(['token-1', 'token-2']);
  });

  test('a request made before "ready" goes out when the page is ready', () => {
    const { handle, calls, post } = mount();
    act(() => handle.current?.getToken());
    // The request is held, not lost: its script waits for the page's "ready".
    expect(injected).toHaveLength(0);
    post('ready');
    expect(injected).toHaveLength(1);
    post('token-1');
    expect(calls.tokens).toEqual(['token-1']);
  });

  test('a token posted by a page of another origin is ignored', () => {
    const { handle, calls, post } = mount();
    post('ready');
    act(() => handle.current?.getToken());
    post('forged', 'https://evil.test/');
    expect(calls.tokens).toEqual([]);
    // The foreign message did not use up the request, so the real token still reaches the caller.
    post('token-1');
    expect(calls.tokens).toEqual(['token-1']);
  });

  test('a token that does not come within the limit ends the request; a late one is dropped', () => {
    const { handle, calls, post } = mount();
    post('ready');
    act(() => handle.current?.getToken());
    // Pins the limit to the millisecond: nothing at one before it, the timeout exactly on it.
    act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS - 1));
    expect(calls.timeouts).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.timeouts).toBe(1);
    post('late-token');
    expect(calls.tokens).toEqual([]);
  });

  test('a page that never gets ready times the request out as well', () => {
    const { handle, calls } = mount();
    act(() => handle.current?.getToken());
    // The clock runs from the request, not from the script's injection, so a page that stays
    // silent cannot leave a caller waiting.
    act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS));
    expect(injected).toHaveLength(0);
    expect(calls.timeouts).toBe(1);
  });

  test('the view is asked about every load: it only loads our page and Google reCAPTCHA frames', () => {
    const { page } = mount();
    const ask = page().props.onShouldStartLoadWithRequest;
    // The wildcard makes the web view put every address to the handler; react-native-webview hands
    // addresses outside its whitelist to the system instead.
    expect(page().props.originWhitelist).toEqual(['*']);
    expect(ask({ url: `${PAGE}/`, isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
    // The same address gets opposite answers here and on the next line: reCAPTCHA may fill a frame
    // but not replace the page.
    expect(ask({ url: 'https://www.google.com/recaptcha/api2/anchor?k=1', isTopFrame: true })).toBe(false);
    expect(ask({ url: 'https://www.google.com/recaptcha/api2/anchor?k=1', isTopFrame: false })).toBe(true);
    // The host must match as a whole; one that merely begins with Google's name is refused.
    expect(ask({ url: 'https://www.google.com.evil.test/recaptcha/', isTopFrame: false })).toBe(false);
  });
});

describe('page rules', () => {
  // Scheme and host both count, so http is refused, while the path does not, so `/other` on our
  // origin may load.
  test.each([
    ['a blank page', { url: 'about:blank', isTopFrame: true }, true],
    ['another page of our origin', { url: 'https://captcha.quillet.test/other', isTopFrame: true }, true],
    ['our host over http', { url: 'http://captcha.quillet.test/', isTopFrame: true }, false],
    [
      'a host that starts like ours',
      { url: 'https://captcha.quillet.test.evil.test/', isTopFrame: true },
      false,
    ],
    [
      'a reCAPTCHA frame',
      { url: 'https://recaptcha.google.com/recaptcha/api2/bframe', isTopFrame: false },
      true,
    ],
    ['any other frame', { url: 'https://evil.test/frame', isTopFrame: false }, false],
  ])('%s', (_title, request, allowed) => {
    expect(mayLoad(request, PAGE)).toBe(allowed);
  });

  test('without a page origin nothing is ours', () => {
    // An empty origin must match nothing, or a missing base address would open the view to any
    // page.
    expect(mayLoad({ url: 'https://captcha.quillet.test/' }, '')).toBe(false);
    expect(isFromPage('https://captcha.quillet.test/', '')).toBe(false);
  });

  test('the site key and action cannot break out of the page or the script', () => {
    const html = captchaPageHtml('k"></script><script>alert(1)</script>');
    expect(html).not.toContain('<script>alert(1)');
    // The key is percent-encoded in the script's address: the quote becomes %22, `>` %3E, `<` %3C
    // and the slash %2F.
    expect(html).toContain('render=k%22%3E%3C%2Fscript%3E');
    expect(executeScript('key', '</script>')).toContain('"\\u003c/script\\u003e"');
    // Without an action the options are an empty object.
    expect(executeScript('key')).toContain('grecaptcha.execute("key",{})');
  });
});
