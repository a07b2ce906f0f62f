// Temporary main layout: shows the store's app state and a button that moves it on, so the
// persistence and restore behaviour can be seen in a browser until the real shell lands.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  setAppState,
  setExpiredMemberData,
  setGlobalIndicatorVisibility,
  setShowBarCode,
} from '../core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';

export default function MainLayout() {
  const dispatch = useAppDispatch();
  const app = useAppSelector((state) => state.app);

  const onContinue = () => {
    dispatch(setAppState('Main'));
    dispatch(setShowBarCode({ type: 'barcode', profile: {} }));
    dispatch(
      setExpiredMemberData({ kordi_account_number: '100', kordi_account_card_number: '200', visible: true }),
    );
    dispatch(setGlobalIndicatorVisibility(true, 'indicatorMessage.login'));
  };

  return (
    <View style={styles.container}>
      <Text testID="app-state">appState: {app.appState}</Text>
      <Text testID="show-global-indicator">showGlobalIndicator: {String(app.showGlobalIndicator)}</Text>
      <Text testID="indicator-message">indicatorMessage: {app.indicatorMessage ?? ''}</Text>
      <Text testID="show-bar-code">showBarCode: {app.showBarCode ? 'open' : 'closed'}</Text>
      <Text testID="expired-member-visible">
        expiredMemberData.visible: {String(app.expiredMemberData.visible)}
      </Text>
      <Pressable accessibilityRole="button" onPress={onContinue} style={styles.button}>
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderWidth: 1, borderRadius: 6 },
});
