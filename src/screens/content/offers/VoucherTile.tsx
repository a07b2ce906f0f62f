// A square offer tile: its picture fitted whole under a tint, and its title when asked.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../../ui/components/AppImage';
import { SharedStyles } from '../../../ui/components/SharedStyles';
import { HomePageCardTextBold } from '../../../ui/components/Text';
import { BaseColors } from '../../../ui/theme/colors';
import { responsiveHeight, responsiveWidth } from '../../../ui/theme/responsive';
import { Sizes } from '../../../ui/theme/sizes';

/** Shown for an offer that has no picture of its own. */
export const OFFER_PLACEHOLDER_IMAGE = 'https://storage.googleapis.com/kordi-loyalty-app/000.png';

export interface VoucherTileProps {
  imgSource?: string | null;
  title?: string;
  isShowTitle?: boolean;
  onPress?: () => void;
  testID?: string;
}

const TILE = responsiveWidth(150);

export function VoucherTile({ imgSource, title, isShowTitle, onPress, testID }: VoucherTileProps) {
  const uri = typeof imgSource === 'string' && imgSource !== '' ? imgSource : OFFER_PLACEHOLDER_IMAGE;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'Offer'}
      testID={testID}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <AppImage source={{ uri }} contentFit="contain" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tint]}>
        {isShowTitle ? (
          <HomePageCardTextBold style={[SharedStyles.largeCapBoldText, styles.title]}>
            {title}
          </HomePageCardTextBold>
        ) : null}
      </View>
    </Pressable>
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
