// Set-up of the data-thunk tests. The test file mocks the endpoints (`jest.mock` of
// core/api/endpoints); here every endpoint answers an empty success until the test says otherwise,
// each test gets a fresh store, and the alerts and toasts shown are collected.
import * as endpoints from '@core/api/endpoints';
import { resetHttp } from '@core/api/http';
import { feedbackEmitter, SHOW_ALERT, SHOW_TOAST_INFO } from '@core/feedback/events';
import { GET_PROFILE } from '@core/state/actionTypes';
import { launchStore, type TestStore } from './store';

export const api = jest.mocked(endpoints);

export const shown = { alerts: [] as unknown[], toasts: [] as unknown[] };
feedbackEmitter.on(SHOW_ALERT, (payload) => shown.alerts.push(payload));
feedbackEmitter.on(SHOW_TOAST_INFO, (payload) => shown.toasts.push(payload.message));

export async function freshDataStore(): Promise<TestStore> {
  jest.clearAllMocks();
  resetHttp();
  shown.alerts.length = 0;
  shown.toasts.length = 0;
  for (const fn of Object.values(api)) {
    if (jest.isMockFunction(fn)) (fn as jest.Mock).mockResolvedValue({ ok: true, data: [] });
  }
  return launchStore();
}

/** Stores a member with a point-of-sale account and the given fields. */
export const storeMember = (store: TestStore, fields: Record<string, unknown>) =>
  store.dispatch({ type: GET_PROFILE, profile: { member: { kordi_account_number: 'A1', ...fields } } });
