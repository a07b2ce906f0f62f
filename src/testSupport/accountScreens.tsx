// Test set-up of the account screens: the real store, thunks and HTTP layer, answered by the local
// member API's handlers (no socket), with the requests it was sent and the alerts and toasts shown.
// The platform adapters the thunks reach resolve to their memory fakes (jest.config.js); test files
// mock the navigation helpers where they check them.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createFetch,
  createMemberApi,
  DEV_APP_SECRET,
  DEV_APP_TOKEN,
  type MemberApi,
} from '../../dev/member-api/app';
import { setTestConfig } from '../core/api/config';
import { configureHttp, resetHttp } from '../core/api/http';
import { configuration } from '../core/services/localization';
import { launchStore, type TestStore } from './store';
import { GET_APPSETTINGS, setAppState } from '../core/state/actionTypes';
import {
  feedbackEmitter,
  SHOW_ALERT,
  SHOW_TOAST_INFO,
  SHOW_TOAST_MESSAGE,
  type AlertPayload,
} from '../core/feedback/events';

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
  done(): void;
}

export interface AccountTestOptions {
  pos?: 'kordi' | 'marlo';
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
    APP_NAME: 'Quillet',
    POS_TYPE: options.pos ?? 'kordi',
  });
  configuration();
  const api = createMemberApi({ baseUrl: BASE });
  const store = await launchStore();
  const sent: SentRequest[] = [];
  const local = createFetch(api);
  configureHttp({
    dispatch: store.dispatch,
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

  return {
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
    done: () => {
      feedbackEmitter.off(SHOW_ALERT, onAlert);
      feedbackEmitter.off(SHOW_TOAST_INFO, onToast);
      feedbackEmitter.off(SHOW_TOAST_MESSAGE, onToast);
      resetHttp();
      setTestConfig(null);
    },
  };
}

/** A stack screen's navigation, recording what it was asked. */
export function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
}
