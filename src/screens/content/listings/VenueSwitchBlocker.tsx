import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockComponent } from '@ui/components/BlockComponent';
import { responsiveHeight } from '@ui/theme/responsive';

/** Covers the page below its venue bar while the preferred venue switches. */
export function VenueSwitchBlocker() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BlockComponent marginTop={responsiveHeight(48)} />
    </View>
  );
}
