// The main layout's own alert host is mounted only where an alert may show: outside start-up and
// the offline world, while the slow-network overlay is down and the expired-member modal hidden.
// Modals host an alert of their own.
import React from 'react';

import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { AlertHost } from '../../ui/feedback/AlertHost';

export function isAlertHostMounted(state: RootState): boolean {
  const { appState, showInternetSlow, expiredMemberData } = state.app;
  return (
    appState !== 'SplashScreen' &&
    appState !== 'Offline' &&
    !showInternetSlow &&
    expiredMemberData?.visible !== true
  );
}

export function GatedAlertHost() {
  return useAppSelector(isAlertHostMounted) ? <AlertHost /> : null;
}
