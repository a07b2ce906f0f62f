// The home what's-on card: the preferred venue's events, regular ones first, as a sideways carousel.
// It loads its own events when first drawn and after each finished venue change; the home pull to
// refresh reloads them through its handle.
import React, { useCallback, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingItem } from '@core/api/types';
import { navigate } from '@core/navigation/routes';
import type { HomeMenuItem } from '@core/services/settings';
import { fetchListings } from '@core/services/thunks/benefits';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import {
  getLoadingState,
  getPreferredVenueId,
  getRegularEventsByVenue,
  getSpecialEventsByVenue,
} from '@core/state/selectors';
import { AppImage } from '@ui/components/AppImage';
import { ItemCarousel } from '@ui/components/ItemCarousel';
import { HomePageCardText, HomePageCardTextBold } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { Colors } from '@ui/theme/colors';
import { deviceWidth, responsiveHeight, responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { DateBar } from '../listings/DateBar';
import { cardTimeLabel, dayLine, homeCardEvents } from '../listings/listingRules';
import { HomeCardHeader } from './HomeCardHeader';

/**
 * Uses the event's own id and not its listing's; the position stands in when there is none.
 */
const keyOf = (event: ListingItem, index: number) => String(event?.id ?? index);

/**
 * The whole picture is the link and hands the listing itself to the details screen, not an id.
 */
function EventPage({ event }: { event: ListingItem }) {
  const listing = event?.listing;
  const colors = Colors();
  // When off, heading, time and days are all left out and the layer turns transparent, leaving the
  // bare picture. The heading remains as the spoken label.
  const withTexts = !!listing?.image_card_show;
  // Comes in two forms: a text, drawn as a line, or day data, which goes to the date bar. The type
  // check below tells them apart.
  const days = dayLine(listing?.payload);
  return (
    <TouchableCmp
      style={styles.page}
      onPress={() => navigate('WhatsonDetailsScreen', { listing })}
      accessibilityLabel={listing?.heading}
      testID={`home-event-${listing?.id}`}
    >
      <AppImage source={{ uri: listing?.image_square }} contentFit="cover" style={styles.image} />
      <View
        style={[styles.image, styles.layer, { backgroundColor: withTexts ? colors.opacity : 'transparent' }]}
      >
        {withTexts ? (
          <>
            <HomePageCardTextBold>{listing?.heading}</HomePageCardTextBold>
            <HomePageCardText>{cardTimeLabel(listing)}</HomePageCardText>
            {typeof days === 'string' ? (
              <HomePageCardText>{days}</HomePageCardText>
            ) : (
              <DateBar
                days={days}
                color={colors.homePageCardsText}
                style={styles.days}
                itemStyle={styles.day}
              />
            )}
          </>
        ) : null}
      </View>
    </TouchableCmp>
  );
}

/** What the layout asks of the last what's-on card it drew when the member pulls to refresh. */
export interface WhatOnCardHandle {
  /**
   * Returns at once while the requests run on, so a caller can't tell from it when the new events
   * have arrived.
   */
  reloadData(): void;
}

/**
 * The loading lives in the hooks, which run even while the card draws nothing. That is how a card
 * without events gets its first ones: the effect fetches, the store changes and the selectors
 * bring the events in.
 */
export function WhatOnCardComponent({
  item,
  ref,
}: {
  item: HomeMenuItem;
  ref?: React.Ref<WhatOnCardHandle>;
}) {
  const dispatch = useAppDispatch();
  // A new id makes a new load function, which in turn renews the handle and runs the effect again,
  // so neither keeps asking for the former venue.
  const venueId = useAppSelector(getPreferredVenueId);
  const loading = useAppSelector(getLoadingState);
  const regular = useAppSelector(getRegularEventsByVenue);
  const special = useAppSelector(getSpecialEventsByVenue);

  // Shared by the effect and the handle, so both ways of loading make the same two requests.
  const load = useCallback(() => {
    // Started together, not awaited; a failure keeps the stored events and shows nothing.
    dispatch(fetchListings(1, venueId)).catch(() => undefined);
    // Has its own catch, so one request failing neither stops the other nor leaves a rejected
    // promise unhandled.
    dispatch(fetchListings(2, venueId)).catch(() => undefined);
  }, [dispatch, venueId]);

  // Set before the early return below, so pull to refresh can also fill a card that has no events
  // yet.
  useImperativeHandle(ref, () => ({ reloadData: load }), [load]);

  useEffect(() => {
    // While a venue change runs nothing is fetched, even if the venue id is already the new one.
    // When the flag falls, the loading state is a new object, the effect runs again and the load
    // uses the current id.
    if (!loading.changeVenue) load();
    // The loading flags are a dependency of their own: the end of a venue change loads again.
  }, [load, loading]);

  // Merged on each draw from the two lists in the store, so events from one request can show
  // before the other has answered.
  const events = homeCardEvents(regular, special);
  if (events.length === 0) return null;
  return (
    <View style={styles.block} testID="home-whaton-card">
      <HomeCardHeader
        item={item}
        fontSize={16}
        onViewAll={() => navigate('WhatsonScreen', { params: item })}
      />
      <ItemCarousel
        data={events}
        keyOf={keyOf}
        width={deviceWidth()}
        height={responsiveWidth(180)}
        itemWidth={responsiveWidth(255) + Sizes.xxs}
        loop={false}
        autoplay={false}
        renderItem={(event) => <EventPage event={event} />}
      />
    </View>
  );
}

/**
 * The picture lies at the right of the page and the text layer is pinned to the top right with the
 * same image style. The two therefore cover each other whatever width the page gets; moving one
 * means moving the other. The item width of the carousel is the picture's 255 plus a small gap.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 2 * Sizes.marginTop },
  page: { marginTop: Sizes.marginTop, alignItems: 'flex-end' },
  image: {
    width: responsiveWidth(255),
    height: responsiveWidth(150),
    borderRadius: Sizes.voucherBorderRadius,
  },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    justifyContent: 'flex-end',
    paddingBottom: Sizes.marginTop,
    paddingHorizontal: Sizes.paddingHorizontal,
  },
  days: { justifyContent: 'flex-start', marginTop: Sizes.tiny },
  day: { borderRadius: responsiveHeight(20) },
});
