import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The spinner over a page that is still loading, on every platform. */
export function DefaultWebViewLoading() {
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
