// The one component under the providers: the root switch with the app-wide overlays over it.
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/state/hooks';
import type { RootState } from '../core/state/store';
import { AlertHost } from '../ui/feedback/AlertHost';
import { IndicatorDialog } from '../ui/feedback/IndicatorDialog';
import { ToastHost } from '../ui/feedback/ToastHost';
import AppNavigation from './AppNavigation';

// Start-up, the offline card, the slow-network overlay and the expired-member modal keep the
// global alert away; modals host an alert of their own.
const alertAllowed = ({ app }: RootState): boolean =>
  app.appState !== 'SplashScreen' &&
  app.appState !== 'Offline' &&
  !app.showInternetSlow &&
  app.expiredMemberData?.visible !== true;

export default function MainLayout() {
  const showAlert = useAppSelector(alertAllowed);
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <AppNavigation />
      <IndicatorDialog />
      <ToastHost />
      {showAlert ? <AlertHost /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
