// The main layout's own alert host is mounted only where an alert may show: outside start-up and
// the offline world, while the slow-network overlay is down and the expired-member modal hidden.
// Modals host an alert of their own. An alert raised while the host is away waits for it (the
// refusal of a stored token at start-up, say), except in the offline world, whose screen already
// says what went wrong: there alerts are dropped.
import React, { useLayoutEffect } from 'react';

import { listenForAlerts } from '@core/feedback/Alert';
import { useAppSelector } from '@core/state/hooks';
import type { RootState } from '@core/state/store';
import { AlertHost } from '@ui/feedback/AlertHost';

export function isAlertHostMounted(state: RootState): boolean {
  const { appState, showInternetSlow, expiredMemberData } = state.app;
  return (
    appState !== 'SplashScreen' &&
    appState !== 'Offline' &&
    !showInternetSlow &&
    expiredMemberData?.visible !== true
  );
}

const ignore = () => undefined;

function DroppedAlerts() {
  useLayoutEffect(() => listenForAlerts(ignore, ignore), []);
  return null;
}

export function GatedAlertHost() {
  const mounted = useAppSelector(isAlertHostMounted);
  const offline = useAppSelector((state) => state.app.appState === 'Offline');
  if (mounted) return <AlertHost />;
  return offline ? <DroppedAlerts /> : null;
}
