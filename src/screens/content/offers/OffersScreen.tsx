// The offers the server holds for the member, as a grid of tiles; a tap opens the offer's popup,
// where the member redeems it. `ItemId` opens one offer's popup as soon as the list is there.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import type { Listing, Offer } from '@core/api/types';
import { localize } from '@core/services/localization';
import { fetchOffers } from '@core/services/thunks/benefits';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getOffers } from '@core/state/selectors';
import { analytics } from '@platform/analytics';
import { BlockComponent } from '@ui/components/BlockComponent';
import { ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { responsiveHeight } from '@ui/theme/responsive';
import { ButtonVenue } from '@screens/venues/VenueBar';
import { useListLoad } from '@ui/hooks/useListLoad';
import { OffersScreenPopup } from './OffersScreenPopup';
import { findOfferListing } from './offerRules';
import { VoucherTile } from './VoucherTile';

export interface OffersScreenProps {
  route?: ScreenRoute<'OffersScreen'>;
}

/**
 * Falls back to the position only when the id is null or undefined; an id of 0 is kept.
 */
const keyOf = (offer: Offer, index: number) => String(offer?.id ?? index);

/**
 * `selected` alone controls the popup: a listing opens it and null closes it. It is set by a tap
 * on a tile or, once, by the `ItemId` the page was opened with, which waits in `pendingId` until
 * offers are there.
 */
export function OffersScreen({ route }: OffersScreenProps) {
  const offers = useAppSelector(getOffers);
  const [selected, setSelected] = useState<Listing | null>(null);
  // Read once, when the page first shows.
  const [pendingId, setPendingId] = useState(() => route?.params?.ItemId);
  // The last argument is true only while no offers are stored, which is when the load runs under
  // the overlay; with offers at hand the grid stays usable.
  const { refreshing, onRefresh } = useListLoad(
    fetchOffers,
    'indicatorMessage.getOffers',
    offers.length === 0,
  );

  // The empty dependency list reports one view per mount, not one per redraw or reload.
  useEffect(() => {
    void analytics.logScreenView({ screenName: 'Promotions', screenClass: 'OffersScreen' });
  }, []);

  useEffect(() => {
    // While the list is empty the id stays pending, and the effect runs again when `offers`
    // changes.
    if (offers.length === 0 || pendingId === undefined || pendingId === null) return;
    // An id that is not in the list, such as 999, gives null and the popup stays shut.
    setSelected(findOfferListing(offers, pendingId) ?? null);
    // Dropped whether or not an offer was found. If it stayed, each reload that brings a new
    // `offers` array would open the popup again after the member had closed it.
    setPendingId(undefined);
  }, [offers, pendingId]);

  // An offer without a listing sets null on a tap, so no empty popup opens. The last layer covers
  // the whole page, and `box-none` lets taps outside its child pass through to the grid.
  return (
    <ScreenContainer>
      <ButtonVenue />
      <FlatList
        testID="offer-list"
        data={offers}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <VoucherTile
            testID={`offer-tile-${item?.listing?.id}`}
            imgSource={item?.listing?.image_square}
            title={item?.listing?.heading}
            isShowTitle={isTrue(item?.listing?.image_card_show)}
            onPress={() => setSelected(item?.listing ?? null)}
          />
        )}
        ListEmptyComponent={<ListEmpty message={localize('offerScreen.messageNotFound')} />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <OffersScreenPopup
        isVisible={selected !== null}
        renderItem={selected}
        onCancelPress={() => setSelected(null)}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BlockComponent marginTop={responsiveHeight(48)} />
      </View>
    </ScreenContainer>
  );
}

/**
 * `columns` styles each row of two tiles, and the bottom padding keeps the last row clear of the
 * page's edge.
 */
const styles = StyleSheet.create({
  columns: { justifyContent: 'space-evenly' },
  content: { paddingBottom: 40 },
});
