// One voucher as a wide picture card: the name laid over it when the build's flag says so, and its
// expiry under it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import type { MemberVoucher } from '@core/api/types';
import { AppImage } from '@ui/components/AppImage';
import { HomePageCardText } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { BaseColors } from '@ui/theme/colors';
import { responsiveFont, responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { expiryLine, showsCardName, voucherName } from '../vouchers/voucherRules';

export interface VoucherCardProps {
  data: MemberVoucher;
  /**
   * Without it the card is a plain picture: the touchable is disabled, not merely silent.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The expiry line lies outside the touchable, so a tap on it does not open the voucher.
 */
export function VoucherCard({ data, onPress, style }: VoucherCardProps) {
  const capabilities = buildCapabilities();
  // Governs the tint and the visible name together. The spoken label uses the name regardless, so
  // a screen reader can still tell apart cards that show a picture only.
  const withName = showsCardName(data, capabilities);
  // Empty for a voucher that never expires, which drops the line below the card. A date of
  // 2099-05-04 reads "Expire: 04/05/2099", day first.
  const expiry = expiryLine(data, 'Expire: ');
  return (
    <View>
      <TouchableCmp
        onPress={onPress}
        disabled={!onPress}
        style={[styles.card, style]}
        testID={`voucher-card-${data?.id}`}
        accessibilityLabel={voucherName(data, capabilities) || 'Voucher'}
      >
        <AppImage
          source={{ uri: data?.image_card }}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, styles.round]}
        />
        <View style={[StyleSheet.absoluteFill, styles.round, styles.overlay, withName ? styles.tint : null]}>
          {withName ? (
            <HomePageCardText fontSize={responsiveFont(16)} numberOfLines={1}>
              {voucherName(data, capabilities)}
            </HomePageCardText>
          ) : null}
        </View>
      </TouchableCmp>
      {expiry ? (
        <HomePageCardText fontSize={responsiveFont(8)} style={styles.expiry}>
          {expiry}
        </HomePageCardText>
      ) : null}
    </View>
  );
}

/**
 * The home carousel makes its item width from the same 255 plus the left margin used here, so a
 * change to either size must be made there too. A caller's style comes after the card's and wins
 * where both set a value.
 */
const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(255),
    height: responsiveWidth(150),
    marginTop: Sizes.marginTop,
    marginLeft: Sizes.xxs,
    alignItems: 'flex-end',
  },
  round: { borderRadius: Sizes.voucherBorderRadius, overflow: 'hidden' },
  overlay: {
    justifyContent: 'flex-end',
    paddingBottom: Sizes.marginTop,
    paddingHorizontal: Sizes.paddingHorizontal,
  },
  tint: { backgroundColor: BaseColors.opacity },
  expiry: { textAlign: 'right', marginRight: Sizes.xxs },
});
