/*
 * Mounts the ordering screen with a fake web view and a captured app-lifecycle listener, then
 * plays the web page's part against it. `open` prepares a member with `order.test` as an allowed
 * domain and a stored refresh token; `send` delivers a page message, and whatever the screen
 * answers lands in `posted`. The tests that need a failing refresh or an unconfirmed member skip
 * `open` and do their own setup. `posted`, `t` and `lifecycle` are shared by the tests, so the
 * hooks around each test empty, replace or close them.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { OrderingRouteParams } from '@core/navigation/paramLists';
import { fetchProfile } from '@core/services/thunks/profile';
import { paymentDoubles, resetPayments } from '@platform/payments/memory';

import { setUpMemberTest, storeRefreshToken, type MemberTest } from '../../testSupport/contentScreens';
import { PlattioScreen } from './PlattioScreen';

// The rest of the routes module stays real; just `navigationPop` becomes a mock, so a test can see
// that the screen closed itself.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigationPop: jest.fn(),
}));
// The page's side of the channel: what the app posted to it.
const posted: string[] = [];
// Jest lifts this call above the imports, so the factory requires React and the native `View`
// itself. The fake passes its props on to a plain `View`, which is how a test can read `source`
// and call `onMessage`.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // The screen posts through a ref, so the fake has to offer the handle's methods; without
    // `postMessage` here no answer would reach `posted`.
    useImperativeHandle(ref, () => ({
      postMessage: (data: string) => posted.push(data),
      injectJavaScript: () => undefined,
      reload: () => undefined,
    }));
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});
const { navigationPop } = jest.requireMock('@core/navigation/routes') as { navigationPop: jest.Mock };

let t: MemberTest;
let lifecycle: ((state: AppStateStatus) => void) | undefined;

async function open(params: OrderingRouteParams) {
  // The domain has to be in the settings before the screen renders, because both the address and
  // the check of a message's sender use it.
  t = await setUpMemberTest({ settings: { allowedDomains: ['order.test'] } });
  storeRefreshToken(t);
  t.sent.length = 0;
  return t.renderScreen(<PlattioScreen route={{ params }} navigation={{ setOptions: jest.fn() }} />);
}

const page = () => screen.getByTestId('ordering-page');
/**
 * The data goes through `JSON.stringify`, so a plain string arrives with quotes around it. The
 * default sender is a page on the allowed host; a test passes another `url` to speak as a
 * different page.
 */
const send = (data: unknown, url = 'https://order.test/m') =>
  act(async () => {
    await page().props.onMessage({ nativeEvent: { data: JSON.stringify(data), url } });
  });

beforeEach(() => {
  posted.length = 0;
  navigationPop.mockClear();
  // Keeps the screen's own handler so that a test can call it with a state. Removal clears it,
  // which also holds when the screen subscribes again, as React runs the old effect's cleanup
  // before the new effect.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    lifecycle = handler as (state: AppStateStatus) => void;
    return { remove: () => (lifecycle = undefined) } as never;
  });
});
afterEach(() => {
  // Optional, since `t` is still unset if the first setup throws.
  t?.done();
  jest.restoreAllMocks();
});

describe('PlattioScreen', () => {
  it('opens an allowed QR address with the fresh id token, refreshed again on a new scan', async () => {
    const view = await open({ params: { qrcodeUri: 'http://order.test/t/4', scanTime: 1 } });
    const first = await waitFor(() => {
      const uri = page().props.source.uri as string;
      expect(uri).toMatch(/^https:\/\/order\.test\/t\/4\?id_token=[^&]+&quillet=/);
      return uri;
    });
    expect(t.to('member/refreshSSO')).toHaveLength(1);
    // The scan time going from 1 to 2 is what triggers the second refresh: the screen's refresh
    // effect depends on `scanTime`, not on the scanned address.
    view.rerender(
      <PlattioScreen
        route={{ params: { params: { qrcodeUri: 'order.test/t/4', scanTime: 2 } } }}
        navigation={{ setOptions: jest.fn() }}
      />,
    );
    await waitFor(() => expect(t.to('member/refreshSSO')).toHaveLength(2));
    expect(first).toContain('id_token=');
  });

  it('answers a Stripe request without a key, and ignores one from a page on another host', async () => {
    await open({ params: { qrcodeUri: 'order.test/t/4' } });
    await waitFor(() => page());
    await send({ payment_type: 'stripe', data: { data: { total_payment: '4' } } }, 'https://evil.test/');
    await send({ payment_type: 'cash' });
    await send('not json');
    // Not even the "received" acknowledgement may go out for these three messages.
    expect(posted).toEqual([]);
    await send({ payment_type: 'stripe', data: { data: { total_payment: '4' } } });
    // The acknowledgement comes first. The payment result then has no `id`, so the screen passes
    // it on whole, and the page sees its message.
    expect(posted).toEqual(['{"message":"received"}', '{"message":"Please provide publishable_key"}']);
  });

  // The first column is sent as `test_mode`, the second is the expected `testEnv`. The text
  // 'false' has to count as false although a non-empty string is truthy in JavaScript, and
  // `undefined` is dropped by `JSON.stringify`, so that row sends no `test_mode` key.
  it.each([
    [true, true],
    ['false', false],
    ['true', true],
    [0, false],
    [undefined, false],
  ])('pays with Google Pay in AUD, test_mode %j meaning test mode %s', async (testMode, testEnv) => {
    resetPayments();
    await open({ params: { qrcodeUri: 'order.test/t/4' } });
    await waitFor(() => page());
    const data = { publishable_key: 'pk_test', total_payment: '12.5', test_mode: testMode };
    await send({ payment_type: 'stripe', data: { data } });
    const asked = paymentDoubles.calls.find((call) => call.name === 'createGooglePayPaymentMethod');
    // The page sends the total as the text '12.5'; the payment call must get the number 12.5.
    expect(asked?.args[0]).toEqual({ testEnv, amount: 12.5, currencyCode: 'AUD' });
    expect(posted.at(-1)).toBe('{"payment_method_id":"pm_double_google_pay"}');
  });

  it('tells the page "background" on a return to the app and "foreground" on leaving it', async () => {
    await open({ special_link: 'order.test/menu' });
    await waitFor(() => page());
    // Each word names the side the app is coming from, so the second one depends on the screen
    // having remembered the first change.
    act(() => lifecycle?.('background'));
    act(() => lifecycle?.('active'));
    expect(posted).toEqual(['{"message":"foreground"}', '{"message":"background"}']);
  });

  it('alerts and goes back when the token cannot be refreshed', async () => {
    // No refresh token is stored here, so the refresh fails. The token state stays empty, and the
    // web view is therefore never mounted.
    t = await setUpMemberTest();
    t.renderScreen(<PlattioScreen route={{ params: { special_link: 'order.test/menu' } }} />);
    await waitFor(() => expect(navigationPop).toHaveBeenCalled());
    expect(t.alerts[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Your session could not be refreshed.',
    });
    expect(screen.queryByTestId('ordering-page')).toBeNull();
  });

  it('alerts that ordering is not available to an unconfirmed member without a link, venue link or not', async () => {
    t = await setUpMemberTest();
    t.api.state.accounts[0].email_confirmation = false;
    // The account was changed on the server double, so the profile has to be fetched again before
    // the store knows that the e-mail is unconfirmed.
    await t.store.dispatch(fetchProfile());
    t.renderScreen(<PlattioScreen route={{ params: {} }} />);
    // No waiting is needed: the alert comes from an effect that runs on mount, before any token
    // has arrived.
    expect(t.alerts[0]).toMatchObject({
      title: "Online ordering is n't available",
      message: 'Please contact the venue.',
    });
    expect(navigationPop).toHaveBeenCalled();
  });
});
