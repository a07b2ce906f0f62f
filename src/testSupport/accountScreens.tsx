// Test set-up of the account screens: the real store, thunks and HTTP layer, answered by the local
// member API's handlers (no socket), with the requests it was sent and the alerts and toasts shown.
// The platform adapters the thunks reach resolve to their memory fakes (jest.config.js); test files
// mock the navigation helpers where they check them.
import React from 'react';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { setTestConfig } from '@core/api/config';
import { configureHttp, resetHttp, setHttpHooks } from '@core/api/http';
import { storeHttpHooks } from '@shell/effects/httpEvents';
import { configuration } from '@core/services/localization';
import { login } from '@core/services/thunks/auth';
import { GET_APPSETTINGS, setAppState } from '@core/state/actionTypes';
import {
  feedbackEmitter,
  SHOW_ALERT,
  SHOW_TOAST_INFO,
  SHOW_TOAST_MESSAGE,
  type AlertPayload,
} from '@core/feedback/events';

import {
  createFetch,
  createMemberApi,
  DEV_APP_SECRET,
  DEV_APP_TOKEN,
  type MemberApi,
} from '../../dev/member-api/app';
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_CAPTCHA_TOKEN } from '../../dev/member-api/demo/members';
import { launchStore, type TestStore } from './store';

export const BASE = 'http://127.0.0.1:4010/';

export interface SentRequest {
  method: string;
  path: string;
  body: Record<string, any>;
}

export interface AccountTest {
  api: MemberApi;
  store: TestStore;
  sent: SentRequest[];
  alerts: AlertPayload[];
  toasts: { type: string; message: string }[];
  /** Requests to one path. */
  to(path: string): SentRequest[];
  renderScreen(ui: React.ReactElement): ReturnType<typeof render>;
  /** Signs the demo member in through the sign-in thunk. */
  signIn(): Promise<void>;
  /** Settles once the busy overlay is gone. */
  idle(): Promise<void>;
  /** On the real clock: lets work just started reach the overlay, then settles once it is gone. */
  settled(): Promise<void>;
  /** Presses a button once it is enabled, lets its work start, then waits for the overlay to go (fake clock). */
  press(button: () => ReactTestInstance): Promise<void>;
  done(): void;
}

/** The set-ups of the running test that are not ended yet. */
const running = new Set<AccountTest>();

export interface AccountTestOptions {
  pos?: 'kordi' | 'marlo';
  /** The build's APP_NAME; "Quillet" unless given. */
  appName?: string;
  appFlags?: Record<string, unknown>;
  settings?: Record<string, unknown>;
}

export async function setUpAccountTest(options: AccountTestOptions = {}): Promise<AccountTest> {
  resetHttp();
  setTestConfig({
    API_URL: BASE,
    APP_SECRET: DEV_APP_SECRET,
    APP_TOKEN: DEV_APP_TOKEN,
    APP_ENV: 'production',
    APP_NAME: options.appName ?? 'Quillet',
    POS_TYPE: options.pos ?? 'kordi',
  });
  configuration();
  const api = createMemberApi({ baseUrl: BASE });
  const store = await launchStore();
  const sent: SentRequest[] = [];
  const local = createFetch(api);
  setHttpHooks(storeHttpHooks(store.dispatch));
  configureHttp({
    fetch: (async (url: string, init?: any) => {
      const address = new URL(url);
      sent.push({
        method: init?.method ?? 'GET',
        path: address.pathname.replace(/^\//, ''),
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : {},
      });
      return local(url, init);
    }) as any,
  });
  store.dispatch(setAppState('Auth'));
  store.dispatch({
    type: GET_APPSETTINGS,
    appFlags: options.appFlags ?? {},
    region: { code: 'AU', currencySymbol: '$' },
    ...options.settings,
  });

  const alerts: AlertPayload[] = [];
  const toasts: { type: string; message: string }[] = [];
  const onAlert = (payload: AlertPayload) => alerts.push(payload);
  const onToast = (payload: { type: string; message: string }) => toasts.push(payload);
  feedbackEmitter.on(SHOW_ALERT, onAlert);
  feedbackEmitter.on(SHOW_TOAST_INFO, onToast);
  feedbackEmitter.on(SHOW_TOAST_MESSAGE, onToast);

  const idle = () => waitFor(() => expect(store.getState().app.showGlobalIndicator).toBe(false));
  const test: AccountTest = {
    api,
    store,
    sent,
    alerts,
    toasts,
    to: (path) => sent.filter((request) => request.path === path),
    renderScreen: (ui) => {
      const wrap = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;
      const result = render(wrap(ui));
      return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
    },
    signIn: async () => {
      await store.dispatch(login(DEMO_EMAIL, DEMO_PASSWORD, null, DEV_CAPTCHA_TOKEN));
    },
    idle,
    settled: async () => {
      // Inside act and longer than a floating title's move (200 ms): the titles a fill moved land here.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      await idle();
    },
    press: async (button) => {
      await waitFor(() => expect(button()).toBeEnabled());
      fireEvent.press(button());
      await act(() => jest.advanceTimersByTimeAsync(10));
      await idle();
    },
    done: () => {
      running.delete(test);
      feedbackEmitter.off(SHOW_ALERT, onAlert);
      feedbackEmitter.off(SHOW_TOAST_INFO, onToast);
      feedbackEmitter.off(SHOW_TOAST_MESSAGE, onToast);
      resetHttp();
      setTestConfig(null);
    },
  };
  running.add(test);
  return test;
}

/** Every test of the file with its mocks cleared; each set-up a test made is ended after it. */
export function accountTestsOnRealClock(): void {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => running.forEach((test) => test.done()));
}

/** As `accountTestsOnRealClock`, on the fake clock (the fields' titles float on timed animations). */
export function accountTestsOnFakeClock(): void {
  accountTestsOnRealClock();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** A form field as the operator's server lists it: a required text field drawn in the app, unless `extra` says otherwise. */
export const serverField = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  fieldType: 'Text',
  fieldDisplayTitle: title,
  required: true,
  displayInApp: true,
  ...extra,
});

/** A stack screen's navigation, recording what it was asked. */
export function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
}
