// One voucher in the detail pager: picture, name, description, expiry and the barcode to scan.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import type { MemberVoucher } from '@core/api/types';
import { AppImage } from '@ui/components/AppImage';
import { BarcodeBar } from '@ui/components/BarcodeBar';
import { CardContainer } from '@ui/components/Containers';
import { CardText, CardTextBold, Text } from '@ui/components/Text';
import { BaseColors, getColorOpacity } from '@ui/theme/colors';
import { deviceWidth, responsiveHeight } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { expiryLine, statusColorKey, voucherDescription, voucherName } from './voucherRules';

/**
 * The card keeps no state: its pager supplies the voucher, the status and the measured height.
 */
export interface VoucherDetailCardProps {
  data: MemberVoucher;
  available: boolean;
  /** The pager's height; the card takes 95% of it. */
  height: number;
}

/**
 * Name and description depend on the build's capabilities, so both get the same set, read on each
 * draw. Expiry and barcode are optional and leave no gap when absent.
 */
function VoucherDetailCardView({ data, available, height }: VoucherDetailCardProps) {
  const capabilities = buildCapabilities();
  // An empty result draws no line, as for a voucher whose date means it never expires.
  const expiry = expiryLine(data, 'Expiry: ');
  // Anything but text is treated as no barcode, and empty text draws none either, so the bar gets
  // only a non-empty string.
  const barcode = typeof data?.barcode === 'string' ? data.barcode : '';
  // A pager height of 600 gives a card of 570. The picture's height is fixed and the rest is
  // shared 1.5 to 1 between text and bottom, so a long description scrolls and cannot push the
  // barcode out. The cover of an unavailable voucher comes last to lie on top, and takes no
  // touches so that the text beneath still scrolls.
  return (
    <View style={styles.page} testID={`voucher-detail-${data?.id}`}>
      <CardContainer isShadow style={[styles.card, { height: height * 0.95 }]}>
        <AppImage source={{ uri: data?.image_card }} contentFit="cover" style={styles.image} />
        <ScrollView bounces={false} style={styles.middle} contentContainerStyle={styles.middleContent}>
          <CardTextBold fontSize={FontSizes.title}>{voucherName(data, capabilities)}</CardTextBold>
          <CardText>{voucherDescription(data, capabilities)}</CardText>
        </ScrollView>
        <View style={styles.bottom}>
          {expiry ? (
            <Text color={BaseColors.black} centered>
              {expiry}
            </Text>
          ) : null}
          {barcode ? <BarcodeBar value={barcode} /> : null}
        </View>
        {available ? null : (
          <View
            pointerEvents="none"
            testID="voucher-card-cover"
            style={[
              StyleSheet.absoluteFill,
              styles.cover,
              { backgroundColor: getColorOpacity(BaseColors[statusColorKey(data)], 0.2) },
            ]}
          />
        )}
      </CardContainer>
    </View>
  );
}

/** Drawn again only when its voucher, its status or its size changes. */
export const VoucherDetailCard = React.memo(VoucherDetailCardView);

/**
 * Must stand above the styles, which call it while they are being created. With a window of 375
 * and a margin of 20, for instance, the card is 335 wide.
 */
const CARD_WIDTH = () => deviceWidth() - 2 * Sizes.marginHorizontal;

/**
 * The widths are worked out once, when the module loads. The page is a full window wide to match
 * one page of the pager, and centres the narrower card in it.
 */
const styles = StyleSheet.create({
  page: { width: deviceWidth(), alignItems: 'center', paddingTop: Sizes.tiny },
  card: {
    width: CARD_WIDTH(),
    borderRadius: Sizes.borderRadiusHuge,
  },
  image: {
    width: CARD_WIDTH(),
    height: responsiveHeight(116),
    borderTopLeftRadius: Sizes.borderRadiusHuge,
    borderTopRightRadius: Sizes.borderRadiusHuge,
  },
  middle: { flex: 1.5 },
  middleContent: { padding: Sizes.paddingHorizontal, gap: Sizes.xxs },
  bottom: {
    flex: 1,
    backgroundColor: BaseColors.white,
    borderTopWidth: 0.5,
    borderTopColor: BaseColors.gray,
    borderBottomLeftRadius: Sizes.borderRadiusHuge,
    borderBottomRightRadius: Sizes.borderRadiusHuge,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  cover: { borderRadius: Sizes.borderRadiusHuge },
});
