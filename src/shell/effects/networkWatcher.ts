// The network watcher: a lost connection while the app is in the foreground moves it to the
// offline world; a connection that comes back only raises the flag (the offline screen's
// "Try again..." is the way back).
import NetInfo from '@react-native-community/netinfo';

import { setAppState, setInternetState } from '@core/state/actionTypes';
import type { AppDispatch } from '@core/state/store';

export interface Reachability {
  fetch(): Promise<{ isConnected: boolean | null }>;
  addEventListener(listener: (state: { isConnected: boolean | null }) => void): () => void;
}

export interface NetworkWatcherDeps {
  dispatch: AppDispatch;
  /** The platform's last foreground/background state ("active" in the foreground). */
  platformState(): string;
  reachability?: Reachability;
}

export async function onReachabilityChange(
  state: { isConnected: boolean | null } | null | undefined,
  { dispatch, platformState, reachability = NetInfo }: NetworkWatcherDeps,
): Promise<void> {
  if (state?.isConnected) {
    dispatch(setInternetState(true));
    return;
  }
  if (platformState() !== 'active') return;
  try {
    const again = await reachability.fetch();
    if (again?.isConnected) return;
  } catch {
    return;
  }
  dispatch(setAppState('Offline'));
  dispatch(setInternetState(false));
}

/** Subscribes for the rest of the process; gives the unsubscribe function. */
export function watchNetwork(deps: NetworkWatcherDeps): () => void {
  const reachability = deps.reachability ?? NetInfo;
  return reachability.addEventListener((state) => {
    void onReachabilityChange(state, { ...deps, reachability });
  });
}
