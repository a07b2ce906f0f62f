// The gift certificates the operator sells. A card opens in place with its detail under it (one
// at a time); its cart leads to the purchase. `ItemId` opens one card and scrolls to it.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import type { Listing, ListingItem } from '@core/api/types';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Toast } from '@core/feedback/Toast';
import { navigate } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { switchFavorite } from '@core/services/thunks/activity';
import { fetchListings } from '@core/services/thunks/benefits';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getGiftCertificate } from '@core/state/selectors';
import { ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { Colors } from '@ui/theme/colors';
import { ButtonVenue } from '@screens/venues/VenueBar';
import { VenueSwitchBlocker } from './VenueSwitchBlocker';
import { CardDetail } from './CardDetail';
import { CardItem, cardOf } from './CardItem';
import { canBook, canEnquire, isMarkedFavorite, showsBannerTexts } from './listingRules';
import { MessageBoxPopup, useEnquiry } from './MessageBoxPopup';

/**
 * Shows the stored gift certificates as a list in which one card at a time expands to its detail.
 * Gaining focus, pulling to refresh and a switched favourite all go through one load routine,
 * which closes the open card and refetches; the rows then come from the store. The open card is
 * kept as a listing id, and the single enquiry popup follows whichever listing that id finds. An
 * id from the route waits until a stored list contains it, then opens that card and scrolls to it.
 */
export interface GiftCertificateScreenProps {
  route?: ScreenRoute<'GiftCertificateScreen'>;
}

export const GIFT_CERTIFICATE_TYPE = 5;
const SCROLL_DELAY_MS = 500;
/**
 * The row's position stands in only when the id is null or undefined; an id of 0 still gives "0".
 */
const keyOf = (item: ListingItem, index: number) => String(item?.id ?? index);

export function GiftCertificateScreen({ route }: GiftCertificateScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const focused = useIsFocused();
  const list = useAppSelector(getGiftCertificate);
  const [openId, setOpenId] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [pendingId, setPendingId] = useState(() => route?.params?.ItemId);
  const listRef = useRef<FlatList<ListingItem>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page drops a pending scroll, so it cannot run after unmount.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Looked up from the list on each render, so a reload hands the popup the fresh listing, or null
  // once the listing is gone.
  const open = list.find((item) => item?.listing?.id === openId)?.listing ?? null;
  const enquiry = useEnquiry(open, 400);

  // A ref carries the emptiness to the focus effect. With the list as a dependency instead, a load
  // that replaces the list would start the next load.
  const emptyNow = useRef(true);
  emptyNow.current = list.length === 0;

  /** Closes the open card and loads the list, under the overlay when asked. */
  const load = useCallback(
    async (overlay: boolean) => {
      setOpenId(undefined);
      await run(() => dispatch(fetchListings(GIFT_CERTIFICATE_TYPE)), {
        overlay,
        busyKey: 'indicatorMessage.getCertificate',
      });
      setRefreshing(false);
    },
    [dispatch, run],
  );

  // Runs on each gain of focus, with the overlay only when nothing is stored yet.
  useEffect(() => {
    if (focused) void load(emptyNow.current);
  }, [focused, load]);

  // Stays after the focus effect on purpose: when a list is already stored at mount, the load
  // closes the card first and this effect then opens the wanted one. In the opposite order the
  // card would end up closed.
  useEffect(() => {
    if (pendingId === undefined || pendingId === null || list.length === 0) return;
    // Both sides become numbers, so a route value of "42" finds listing 42. Without a match the id
    // stays pending and the next list change tries again.
    const index = list.findIndex((item) => Number(item?.listing?.id) === Number(pendingId));
    if (index < 0) return;
    setPendingId(undefined);
    // Takes the id from the list, not from the route, because the rows compare it strictly: "42"
    // would never equal 42.
    setOpenId(list[index]?.listing?.id);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      SCROLL_DELAY_MS,
    );
  }, [pendingId, list]);

  const onFavoritePress = async (listing: Listing) => {
    // A switch that did not complete leaves the card and the list as they are. After a completed
    // one the reload is not awaited, so the toast does not wait for it.
    const switched = await run(() => dispatch(switchFavorite(Number(listing.id), isMarkedFavorite(listing))));
    if (!switched.done) return;
    void load(true);
    Toast.success(switched.value ?? '');
  };

  const titleColor = { color: Colors().homePageCardsText };
  const renderItem = ({ item }: { item: ListingItem }) => {
    const listing = item?.listing;
    // The undefined check keeps a listing without an id from counting as open while openId is
    // undefined too.
    const isOpen = listing?.id !== undefined && listing.id === openId;
    return (
      <View style={styles.gap}>
        <CardItem
          testID={`gift-card-${listing?.id}`}
          cardDetail={cardOf(listing)}
          showDetail={showsBannerTexts(listing, isOpen)}
          titleStyle={titleColor}
          onPress={() => setOpenId(isOpen ? undefined : listing?.id)}
        />
        {isOpen && listing ? (
          <CardDetail
            title={listing.heading}
            html={listing.desc_long}
            favorite={isMarkedFavorite(listing)}
            onFavoritePress={() => void onFavoritePress(listing)}
            onChatPress={enquiry.toggle}
            allowBooking={canBook(listing, true)}
            allowChat={canEnquire(listing)}
            products={listing.products}
            data={listing}
            handleCartPress={() => navigate('BuyGiftCertificateScreen', { listing })}
          />
        ) : null}
      </View>
    );
  };

  return (
    <ScreenContainer>
      <ButtonVenue />
      <FlatList
        ref={listRef}
        testID="gift-certificate-list"
        data={list}
        extraData={openId}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // A far row is not laid out yet: get near it first, then try again.
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          // Uses the same ref as the first scroll, so the unmount cleanup covers this retry as
          // well. With an average row of 120, row 20 is first approached at offset 2400.
          scrollTimer.current = setTimeout(
            () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
            50,
          );
        }}
        ListEmptyComponent={<ListEmpty message={localize('buyGiftCertificate.messageNotFound')} />}
        refreshControl={
          <CustomRefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The pull gesture shows its own spinner, so the load runs without the overlay; the
              // load lowers the flag when it ends.
              setRefreshing(true);
              void load(false);
            }}
          />
        }
      />
      <MessageBoxPopup {...enquiry.popupProps} />
      <VenueSwitchBlocker />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 4 },
});
