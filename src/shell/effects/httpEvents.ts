// Connects the HTTP layer to the app: a refused member request signs the member out, with the
// "Error" alert unless the membership expired (its modal shows instead), and a request that lost
// its connection moves the app offline when the device is offline (always on Android, where the
// reachability reading lags behind an unreachable server); a repeat held back after a lost
// connection is told.
import NetInfo from '@react-native-community/netinfo';

import { setHttpHooks, type HttpHooks, type SessionRefusal } from '@core/api/http';
import { logout } from '@core/services/thunks/auth';
import { setAppState, setExpiredMemberData, setShowInternetSlow } from '@core/state/actionTypes';
import { Alert } from '@core/feedback/Alert';
import { Toast } from '@core/feedback/Toast';
import { REQUEST_ON_ITS_WAY } from '@core/services/thunks/errors';
import { RouteNames } from '@core/navigation/routeNames';
import { platformName } from '@platform/os';
import type { AppDispatch } from '@core/state/store';

export interface HttpEventDeps {
  dispatch: AppDispatch;
  /** "ios", "android" or "web". */
  platform: string;
  netInfo: { fetch(): Promise<{ isConnected: boolean | null }> };
}

export function onSessionRefused(
  refusal: SessionRefusal,
  { dispatch }: Pick<HttpEventDeps, 'dispatch'>,
): unknown {
  if (!refusal.expired) Alert.alert('Error', refusal.message);
  return dispatch(logout());
}

export async function onConnectionLost({ dispatch, platform, netInfo }: HttpEventDeps): Promise<void> {
  if (platform !== 'android') {
    try {
      if ((await netInfo.fetch())?.isConnected) return;
    } catch {
      return;
    }
  }
  dispatch(setAppState(RouteNames.Offline));
}

/** The store's side of what the layer tells: the expired-card notice and the slow-connection flag. */
export function storeHttpHooks(dispatch: AppDispatch): Pick<HttpHooks, 'memberExpired' | 'slowChanged'> {
  return {
    memberExpired: (data) => dispatch(setExpiredMemberData(data)),
    slowChanged: (slow) => dispatch(setShowInternetSlow(slow)),
  };
}

export function installHttpEvents(deps: Partial<HttpEventDeps> & Pick<HttpEventDeps, 'dispatch'>): void {
  const full: HttpEventDeps = { platform: platformName(), netInfo: NetInfo, ...deps };
  setHttpHooks({
    ...storeHttpHooks(full.dispatch),
    sessionRefused: (refusal) => onSessionRefused(refusal, full),
    connectionLost: () => onConnectionLost(full),
    // The press is not lost: it goes out once the window has passed, under the caller's overlay.
    requestHeld: () => Toast.info(REQUEST_ON_ITS_WAY),
  });
}
