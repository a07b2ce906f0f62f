// The home row of small offer tiles; a tap opens the offer's popup, where the member claims it.
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Listing, Offer } from '@core/api/types';
import type { HomeMenuItem } from '@core/services/settings';
import { useAppSelector } from '@core/state/hooks';
import { getOffers } from '@core/state/selectors';
import { navigate } from '@core/navigation/routes';
import { AppImage } from '@ui/components/AppImage';
import { BackgroundText, BackgroundTextBold } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { responsiveFont, responsiveWidth } from '@ui/theme/responsive';
import { shadow, Sizes } from '@ui/theme/sizes';
import { offerExpiryLine, OffersScreenPopup } from '../offers/OffersScreenPopup';
import { HomeCardHeader } from './HomeCardHeader';

/**
 * Width and height of the square picture and width of the tile, so a long name wraps beneath the
 * picture instead of widening the tile.
 */
const TILE = responsiveWidth(105);

/**
 * Reads the offer with optional chaining throughout: one without a listing still draws, with an
 * empty name and the spoken label "Offer".
 */
function OfferTile({ offer, onPress }: { offer: Offer; onPress: () => void }) {
  // When this is empty the line is left out, so no blank row stays under the name.
  const expiry = offerExpiryLine(offer);
  return (
    <TouchableCmp
      onPress={onPress}
      style={styles.tile}
      testID={`home-offer-tile-${offer?.listing?.id}`}
      accessibilityLabel={offer?.listing?.name ?? 'Offer'}
    >
      <View style={styles.imageBox}>
        <AppImage source={{ uri: offer?.listing?.image_square }} contentFit="cover" style={styles.image} />
      </View>
      <View style={styles.text}>
        <BackgroundTextBold fontSize={responsiveFont(10)} numberOfLines={2}>
          {offer?.listing?.name ?? ''}
        </BackgroundTextBold>
        {expiry ? <BackgroundText fontSize={responsiveFont(8)}>{expiry}</BackgroundText> : null}
      </View>
    </TouchableCmp>
  );
}

/**
 * One popup serves the whole row. A tap stores the tile's listing, which both opens the popup and
 * gives it its content; cancelling stores null and closes it.
 */
export function OfferComponent({ item }: { item: HomeMenuItem }) {
  const offers = useAppSelector(getOffers);
  // Holds the listing as it was when tapped. An offer without a listing stores null, so its tap
  // opens nothing.
  const [selected, setSelected] = useState<Listing | null>(null);
  // Comes after the hooks, whose order must not change between draws. It removes title, row and
  // popup together.
  if (offers.length === 0) return null;
  return (
    <View style={styles.block} testID="home-offer-card">
      <HomeCardHeader item={item} onViewAll={() => navigate('OffersScreen', { params: item })} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offers}
        keyExtractor={(_offer, index) => String(index)}
        renderItem={({ item: offer }) => (
          <OfferTile offer={offer} onPress={() => setSelected(offer?.listing ?? null)} />
        )}
      />
      <OffersScreenPopup
        isVisible={selected !== null}
        renderItem={selected}
        onCancelPress={() => setSelected(null)}
      />
    </View>
  );
}

/**
 * The tile's left margin makes the gap between neighbours. The rounding is set on both the picture
 * and the box behind it, so that the box with the shadow has the same corners as the picture.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 2 * Sizes.marginTop },
  tile: { width: TILE, marginLeft: Sizes.xxs, marginTop: Sizes.marginTop },
  imageBox: { ...shadow, borderRadius: Sizes.voucherBorderRadius },
  image: { width: TILE, height: TILE, borderRadius: Sizes.voucherBorderRadius },
  text: { paddingHorizontal: Sizes.xxs, paddingTop: Sizes.tiny },
});
