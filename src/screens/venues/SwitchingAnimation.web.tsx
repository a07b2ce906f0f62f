// The browser build has no animation-file player on the home road: a spinner stands in.
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@ui/theme';

export function SwitchingAnimation({ width }: { width: number }) {
  return (
    <View style={{ width, alignItems: 'center' }}>
      <ActivityIndicator size="small" color={Colors().white} />
    </View>
  );
}
