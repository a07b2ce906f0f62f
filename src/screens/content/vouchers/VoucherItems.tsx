// The wallet's two item looks: a square picture tile for usable vouchers, and a row with a status
// pill for used and expired ones.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import type { MemberVoucher } from '@core/api/types';
import { BackgroundText, HomePageCardText, TextBold } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { BaseColors } from '@ui/theme/colors';
import { Sizes } from '@ui/theme/sizes';
import { SquareTile } from '../SquareTile';
import { showsSquareName, statusColorKey, statusWord, voucherName } from './voucherRules';

export interface VoucherItemProps {
  data: MemberVoucher;
  onPress?: () => void;
}

/** A square tile; tinted with the name when the build's flag says so. */
export function VoucherSquareItem({ data, onPress }: VoucherItemProps) {
  const capabilities = buildCapabilities();
  const name = voucherName(data, capabilities);
  return (
    <SquareTile
      uri={data?.image_square}
      tinted={showsSquareName(data, capabilities)}
      onPress={onPress}
      accessibilityLabel={name || 'Voucher'}
      testID={`voucher-tile-${data?.id}`}
      title={<HomePageCardText centered>{name}</HomePageCardText>}
    />
  );
}

/** One row: the name over three quarters of the width, then the "Used" or "Expired" pill. */
export function VoucherHorizontal({ data, onPress }: VoucherItemProps) {
  const name = voucherName(data, buildCapabilities());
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
