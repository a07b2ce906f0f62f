// The square picture tile of the benefit grids (vouchers, offers): the picture fitted whole, an
// optional tint, and the caller's title at 30% of the height.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@ui/components/AppImage';
import { BaseColors } from '@ui/theme/colors';
import { responsiveHeight, responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { PressArea } from '@ui/components/Touchables';

export interface SquareTileProps {
  uri?: string | null;
  tinted: boolean;
  /** Drawn centred, its top at 30% of the tile. */
  title?: React.ReactNode;
  onPress?: () => void;
  accessibilityLabel: string;
  testID?: string;
}

const TILE = responsiveWidth(150);

export function SquareTile({ uri, tinted, title, onPress, accessibilityLabel, testID }: SquareTileProps) {
  return (
    <PressArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <AppImage source={{ uri: uri ?? undefined }} contentFit="contain" style={StyleSheet.absoluteFill} />
      {tinted ? (
        <View style={[StyleSheet.absoluteFill, styles.tint]}>
          {title ? <View style={styles.title}>{title}</View> : null}
        </View>
      ) : null}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    marginTop: responsiveHeight(20),
    borderRadius: responsiveHeight(5),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
  tint: { backgroundColor: BaseColors.opacity },
  title: { position: 'absolute', top: '30%', left: Sizes.tiny, right: Sizes.tiny },
});
