// The ordering page's loading state: a large spinner with its caption, centred over the page.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { localize } from '@core/services/localization';
import { DialogText } from '@ui/components/Text';
import { Sizes } from '@ui/theme/sizes';

export function WebViewLoading() {
  return (
    <View style={styles.loading} pointerEvents="none" testID="ordering-loading">
      <ActivityIndicator size="large" />
      <DialogText centered style={styles.caption}>
        {localize('indicatorMessage.loadPlattio')}
      </DialogText>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: Sizes.xs },
});
