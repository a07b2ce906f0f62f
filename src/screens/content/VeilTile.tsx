// A square photo tile under a veil of the theme's `opacity` colour, with a title at the top and a
// line at the bottom (tickets, team members).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@ui/components/AppImage';
import { TouchableCmp } from '@ui/components/Touchables';
import { Colors, responsiveHeight, responsiveWidth } from '@ui/theme';

export interface VeilTileProps {
  uri?: string | null;
  top: React.ReactNode;
  bottom: React.ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

const TILE = responsiveWidth(150);

export function VeilTile({ uri, top, bottom, onPress, accessibilityLabel, testID }: VeilTileProps) {
  return (
    <TouchableCmp
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.tile}
    >
      <AppImage source={{ uri: uri ?? undefined }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: Colors().opacity }]}>
        {top}
        {bottom}
      </View>
    </TouchableCmp>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    marginTop: responsiveHeight(20),
    borderRadius: responsiveWidth(5),
    overflow: 'hidden',
  },
  veil: { justifyContent: 'space-between', padding: 8 },
});
