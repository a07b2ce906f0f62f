// The home voucher carousel: the member's usable vouchers as wide cards that slide sideways.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberVoucher } from '@core/api/types';
import type { HomeMenuItem } from '@core/services/settings';
import { useAppSelector } from '@core/state/hooks';
import { getActiveVouchers, getAppFlags } from '@core/state/selectors';
import { navigate } from '@core/navigation/routes';
import { ItemCarousel } from '@ui/components/ItemCarousel';
import { deviceWidth, responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { HOME_VOUCHER_LIMIT } from '../vouchers/voucherRules';
import { HomeCardHeader } from './HomeCardHeader';
import { VoucherCard } from './VoucherCard';

/**
 * Falls back to the position for a voucher without an id.
 */
const keyOf = (voucher: MemberVoucher, index: number) => String(voucher?.id ?? index);

/**
 * Filtering and sorting are done by the selector; this component cuts the list, draws it and sends
 * taps on to the detail screen.
 */
export function VoucherComponent({ item }: { item: HomeMenuItem }) {
  const active = useAppSelector(getActiveVouchers);
  // Plain truth: any truthy value, the text "false" included, turns it on.
  const autoScroll = Boolean(useAppSelector(getAppFlags)?.voucher_auto_scroll);
  // Tests the active list, not the stored one, so a member whose vouchers are all used sees no
  // title either.
  if (active.length === 0) return null;
  // Cuts from the front, so a card's index here is also its place in the full active list. That
  // index goes to the detail screen with the voucher; sorting or filtering after this point would
  // break the match. With 25 active vouchers, 20 are drawn.
  const shown = active.slice(0, HOME_VOUCHER_LIMIT);
  return (
    <View style={styles.block} testID="home-voucher-card">
      <HomeCardHeader item={item} onViewAll={() => navigate('VouchersScreen', { params: item })} />
      <ItemCarousel
        data={shown}
        keyOf={keyOf}
        width={deviceWidth()}
        height={responsiveWidth(180)}
        itemWidth={responsiveWidth(255) + Sizes.xxs}
        loop={autoScroll}
        autoplay={autoScroll}
        renderItem={(voucher, index) => (
          <VoucherCard
            data={voucher}
            onPress={() => navigate('VoucherDetailScreen', { voucherDetail: voucher, voucherIndex: index })}
          />
        )}
      />
    </View>
  );
}

/**
 * The gap to the next home card belongs to the block, so it vanishes with it when nothing is
 * drawn.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 2 * Sizes.marginTop },
});
