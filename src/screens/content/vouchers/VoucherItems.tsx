// The wallet's two item looks: a square picture tile for usable vouchers, and a row with a status
// pill for used and expired ones.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../core/api/config';
import type { MemberVoucher } from '../../../core/api/types';
import { AppImage } from '../../../ui/components/AppImage';
import { BackgroundText, HomePageCardText, TextBold } from '../../../ui/components/Text';
import { TouchableCmp } from '../../../ui/components/Touchables';
import { BaseColors } from '../../../ui/theme/colors';
import { responsiveHeight, responsiveWidth } from '../../../ui/theme/responsive';
import { Sizes } from '../../../ui/theme/sizes';
import { showsSquareName, statusColorKey, statusWord, voucherName } from './voucherRules';

export interface VoucherItemProps {
  data: MemberVoucher;
  onPress?: () => void;
}

const TILE = responsiveWidth(150);

/** A square tile, its picture fitted whole; tinted with the name when the build's flag says so. */
export function VoucherSquareItem({ data, onPress }: VoucherItemProps) {
  const posType = AppConfig.posType;
  const withName = showsSquareName(data, posType);
  const name = voucherName(data, posType);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name || 'Voucher'}
      testID={`voucher-tile-${data?.id}`}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <AppImage source={{ uri: data?.image_square }} contentFit="contain" style={StyleSheet.absoluteFill} />
      {withName ? (
        <View style={[StyleSheet.absoluteFill, styles.tint]}>
          <HomePageCardText centered style={styles.tileName}>
            {name}
          </HomePageCardText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One row: the name over three quarters of the width, then the "Used" or "Expired" pill. */
export function VoucherHorizontal({ data, onPress }: VoucherItemProps) {
  const name = voucherName(data, AppConfig.posType);
  return (
    <TouchableCmp onPress={onPress} style={styles.row} testID={`voucher-row-${data?.id}`}>
      <BackgroundText numberOfLines={1} style={styles.rowName}>
        {name}
      </BackgroundText>
      <View style={[styles.pill, { backgroundColor: BaseColors[statusColorKey(data)] }]}>
        <TextBold color={BaseColors.white} centered>
          {statusWord(data)}
        </TextBold>
      </View>
    </TouchableCmp>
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
  tileName: { position: 'absolute', top: '30%', left: Sizes.tiny, right: Sizes.tiny },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.xs,
  },
  rowName: { flex: 3 },
  pill: {
    flex: 1,
    height: Sizes.large,
    borderRadius: Sizes.large / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
