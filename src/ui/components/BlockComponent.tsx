// The venue-switch blocker: while the preferred venue is being switched, a dark layer over its
// parent (from `marginTop` down) takes every press.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/state/hooks';
import { getLoadingState } from '@core/state/selectors';

export function BlockComponent({ marginTop = 0 }: { marginTop?: number }) {
  const switching = Boolean(useAppSelector(getLoadingState).changeVenue);
  if (!switching) return null;
  return (
    <View
      testID="venue-switch-blocker"
      style={[styles.layer, { top: marginTop }]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 999,
    elevation: 999,
  },
});
