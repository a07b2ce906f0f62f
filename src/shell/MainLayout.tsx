// The one component under the providers: the root switch with the app-wide overlays over it, and
// the app-wide effects (session reports, network watcher, push, links, version check, venue by
// location). Each later overlay is drawn over the earlier ones; the toast host comes last, so a
// toast raised from the slow-network overlay (its "Try again..." while offline) is read above it.
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { AppFrame } from '@ui/components/AppFrame';
import { IndicatorDialog } from '@ui/feedback/IndicatorDialog';
import { ToastHost } from '@ui/feedback/ToastHost';
import { GatedAlertHost } from '@shell/effects/alertGate';
import { useAppEffects } from '@shell/effects/useAppEffects';
import { BarCodeScreen } from '@shell/screens/BarCodeScreen';
import { hideStaticSplash } from '@shell/root/staticSplash';
import { MemberExpiredModal } from '@shell/screens/MemberExpiredModal';
import { NetworkIssueScreen } from '@screens/registry';

import AppNavigation from './AppNavigation';
import { RequestUpdatePopup } from './UpdatePopup';

/**
 * The app-wide effects with the update popup of the foreground version check. Kept apart from the
 * layout: the store values they follow would otherwise draw the whole app again at each change.
 */
function AppWideEffects() {
  const { updateData, dismissUpdate } = useAppEffects();
  return (
    <RequestUpdatePopup visible={Boolean(updateData)} data={updateData} handleCancelClick={dismissUpdate} />
  );
}

export default function MainLayout() {
  return (
    <AppFrame onShown={hideStaticSplash}>
      <StatusBar style="light" />
      <AppNavigation />
      <IndicatorDialog />
      <GatedAlertHost />
      <BarCodeScreen />
      <MemberExpiredModal />
      <AppWideEffects />
      <NetworkIssueScreen message="Oops!" allowTryAgain />
      <ToastHost />
    </AppFrame>
  );
}
